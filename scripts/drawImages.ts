/**
 * Draws the app's stand-in pictures: simple flat drawings of our own in the theme's colours, one
 * for every name in the image registry (App/Themes/Images.ts, Drawings.ts), plus the confetti piece.
 *
 *   npx tsx scripts/drawImages.ts
 *
 * Drawings (.svg) are written as they are; pictures (.png) are drawn as SVG and rendered with
 * `rsvg-convert` (Debian: librsvg2-bin). The results are committed, so nothing else needs the tool.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { light } from '../App/Themes/Colors';

const ROOT = resolve(__dirname, '..');
const IMAGES = join(ROOT, 'App', 'Themes', 'Images');
/**
 * The type keeps the theme's colour names checked but widens each value to string, so a default
 * such as fill = c.green500 gives a parameter that takes any colour. Reading a name the theme
 * lacks is a type error.
 */
const c: Record<keyof typeof light, string> = light;

// ---------------------------------------------------------------------------------------------
// Small builders

const svg = (width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`, attrs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"${attrs}>${body}</svg>\n`;

/** Places a motif drawn in a 100 by 100 box with its centre at (x, y), `size` wide. */
const place = (motif: string, x: number, y: number, size: number, rotate = 0) =>
  `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 100})${rotate ? ` rotate(${rotate} 50 50)` : ''}">${motif}</g>`;

/**
 * Gives attributes, not an element, to be put inside a tag; on a group they pass to the shapes in
 * it, as in the snowflake. They already hold a fill of none, so the same tag must not carry a fill
 * of its own: an attribute given twice makes the SVG malformed. A shape that needs both is drawn
 * twice, filled first and outlined after, or writes its stroke attributes out.
 */
const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * A repeatable number from a name, used to choose a ground colour. The shift by zero keeps each
 * step an unsigned 32-bit integer, so the product with 31 stays exact and the remainder taken from
 * the result is never negative. An empty text gives 7; 'a' gives 7 × 31 + 97 = 314, and 314 % 3 =
 * 2 picks the third ground.
 */
function hash(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

// ---------------------------------------------------------------------------------------------
// Motifs, each in a 100 by 100 box

const m = {
  // Each motif is a function that returns bare shapes without an svg root, ready for place. Shapes
  // are painted in the order of the text, so here the stalk, the leaf and the highlight have to
  // come after the body to lie on it.
  apple: () =>
    `<path d="M50 36c-10-8-34-6-34 20 0 22 16 36 26 36 4 0 6-2 8-2s4 2 8 2c10 0 26-14 26-36 0-26-24-28-34-20z" fill="${c.pink500}"/>` +
    `<path d="M50 36c0-10 4-18 10-22" ${stroke(c.gray900, 4)}/>` +
    `<path d="M54 22c6-10 18-10 22-6-4 8-14 10-22 6z" fill="${c.green500}"/>` +
    `<ellipse cx="34" cy="52" rx="5" ry="9" fill="${c.white}" opacity=".45"/>`,
  pear: () =>
    `<path d="M50 22c-8 0-10 10-10 18 0 8-16 14-16 32 0 14 12 22 26 22s26-8 26-22c0-18-16-24-16-32 0-8-2-18-10-18z" fill="${c.yellow500}"/>` +
    `<path d="M50 22v-10" ${stroke(c.gray900, 4)}/>` +
    `<path d="M52 16c6-6 14-6 18-2-4 6-12 6-18 2z" fill="${c.green500}"/>`,
  orange: () =>
    `<circle cx="50" cy="54" r="34" fill="${c.yellow500}"/><circle cx="50" cy="54" r="22" ${stroke(c.white, 3)} opacity=".5"/>` +
    `<path d="M50 20c4-8 14-10 20-6-4 8-12 10-20 6z" fill="${c.green500}"/>`,
  carrot: () =>
    `<path d="M30 30l44 14-38 46c-4 4-10 0-8-6z" fill="${c.yellow500}"/>` +
    `<path d="M40 50l8 4M36 64l8 4M44 40l10 4" ${stroke(c.white, 3)} opacity=".7"/>` +
    `<path d="M70 40c4-12 12-18 20-18-2 8-8 16-20 18zM66 38c-2-12 2-22 10-26 2 8 0 18-10 26z" fill="${c.green500}"/>`,
  broccoli: () =>
    `<path d="M44 60h12l4 32H40z" fill="${c.green300}"/>` +
    `<circle cx="34" cy="46" r="16" fill="${c.green700}"/><circle cx="66" cy="46" r="16" fill="${c.green700}"/><circle cx="50" cy="32" r="18" fill="${c.green500}"/><circle cx="50" cy="54" r="14" fill="${c.green500}"/>`,
  glass: (fill: string) =>
    `<path d="M26 14h48l-6 76a4 4 0 0 1-4 4H36a4 4 0 0 1-4-4z" fill="${c.white}" opacity=".85"/>` +
    `<path d="M30 40h40l-4 50H34z" fill="${fill}"/>` +
    `<path d="M26 14h48l-6 76a4 4 0 0 1-4 4H36a4 4 0 0 1-4-4z" ${stroke(c.gray900, 3)}/>` +
    `<path d="M38 48v30" ${stroke(c.white, 3)} opacity=".6"/>`,
  wineGlass: () =>
    `<path d="M28 12h44c0 26-8 40-22 40S28 38 28 12z" fill="${c.white}" opacity=".85"/>` +
    `<path d="M30 26h40c-2 16-8 26-20 26S32 42 30 26z" fill="${c.pink500}"/>` +
    `<path d="M28 12h44c0 26-8 40-22 40S28 38 28 12zM50 52v34M34 88h32" ${stroke(c.gray900, 3)}/>`,
  bottle: (fill: string) =>
    `<path d="M42 8h16v14c0 6 12 10 12 22v44a6 6 0 0 1-6 6H36a6 6 0 0 1-6-6V44c0-12 12-16 12-22z" fill="${fill}"/>` +
    `<rect x="40" y="4" width="20" height="8" rx="2" fill="${c.gray900}"/>` +
    `<rect x="30" y="52" width="40" height="22" fill="${c.white}" opacity=".8"/>`,
  drop: (fill: string) =>
    `<path d="M50 8C40 26 22 44 22 62a28 28 0 0 0 56 0c0-18-18-36-28-54z" fill="${fill}"/>` +
    `<path d="M36 62a14 14 0 0 0 10 14" ${stroke(c.white, 4)} opacity=".7"/>`,
  fish: () =>
    `<path d="M14 50c14-22 44-26 62 0-18 26-48 22-62 0z" fill="${c.blue500}"/>` +
    `<path d="M74 50l16-16v32z" fill="${c.blue700}"/>` +
    `<circle cx="30" cy="46" r="4" fill="${c.white}"/><path d="M46 38c4 6 4 18 0 24" ${stroke(c.white, 3)} opacity=".7"/>`,
  drumstick: () =>
    `<path d="M20 60c-8-24 14-46 38-38 18 6 22 28 10 40-10 10-26 10-36 8z" fill="${c.pink500}"/>` +
    `<path d="M60 64l16 16" ${stroke(c.white, 8)}/>` +
    `<circle cx="80" cy="76" r="6" fill="${c.white}"/><circle cx="74" cy="84" r="6" fill="${c.white}"/>`,
  cheese: () =>
    `<path d="M10 70L60 28l30 14v36H10z" fill="${c.yellow500}"/><path d="M10 70l80-28" ${stroke(c.white, 2)} opacity=".6"/>` +
    `<circle cx="36" cy="74" r="5" fill="${c.white}" opacity=".7"/><circle cx="64" cy="66" r="7" fill="${c.white}" opacity=".7"/><circle cx="78" cy="80" r="4" fill="${c.white}" opacity=".7"/>`,
  butter: () =>
    `<ellipse cx="50" cy="76" rx="44" ry="12" fill="${c.white}"/>` +
    `<path d="M22 54l14-16h44l-10 16z" fill="${c.yellow500}"/><path d="M22 54h48v14H22zM70 54l10-16v14l-10 16z" fill="${c.yellow500}"/>` +
    `<path d="M22 54h48l10-16" ${stroke(c.white, 2)} opacity=".8"/>`,
  bread: () =>
    `<path d="M14 74V48c0-16 16-22 36-22s36 6 36 22v26a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6z" fill="${c.yellow500}"/>` +
    `<path d="M34 40l8 10M50 38l8 10M66 40l8 10" ${stroke(c.white, 4)} opacity=".7"/>`,
  sugar: () =>
    `<rect x="14" y="46" width="34" height="34" rx="4" fill="${c.white}"/><rect x="52" y="46" width="34" height="34" rx="4" fill="${c.white}"/><rect x="33" y="12" width="34" height="34" rx="4" fill="${c.white}"/>` +
    `<path d="M14 46h34v34H14zM52 46h34v34H52zM33 12h34v34H33z" ${stroke(c.gray500, 2)}/>`,
  salt: () =>
    `<path d="M32 34h36l6 54H26z" fill="${c.white}"/><path d="M32 34h36l6 54H26z" ${stroke(c.gray900, 3)}/>` +
    `<path d="M32 34c0-14 36-14 36 0z" fill="${c.blue500}"/><circle cx="44" cy="24" r="2" fill="${c.white}"/><circle cx="56" cy="24" r="2" fill="${c.white}"/>`,
  pizza: () =>
    `<path d="M50 92L16 20c20-10 48-10 68 0z" fill="${c.yellow500}"/><path d="M16 20c20-10 48-10 68 0l-4 8c-18-8-42-8-60 0z" fill="${c.pink500}" opacity=".6"/>` +
    `<circle cx="42" cy="40" r="6" fill="${c.pink500}"/><circle cx="58" cy="54" r="6" fill="${c.pink500}"/><circle cx="48" cy="68" r="4" fill="${c.green500}"/>`,
  // food is markup in the plate's own 100 by 100 box and is not scaled here. The callers shrink
  // each piece with place and set it around (50, 56), as the ellipses are centred on (50, 58); an
  // empty text leaves the plate bare. The food lies over the plate's rim and under the strokes at
  // the sides.
  plate: (food: string) =>
    `<ellipse cx="50" cy="58" rx="40" ry="30" fill="${c.white}"/><ellipse cx="50" cy="58" rx="28" ry="20" ${stroke(c.gray300, 3)}/>` +
    food +
    `<path d="M4 30v50M0 30v14a4 4 0 0 0 8 0V30M96 30c-6 0-8 10-8 20h8v30" ${stroke(c.gray600, 3)}/>`,
  fridge: () =>
    `<rect x="24" y="6" width="52" height="88" rx="6" fill="${c.white}"/><rect x="24" y="6" width="52" height="88" rx="6" ${stroke(c.gray900, 3)}/>` +
    `<path d="M24 38h52M66 18v12M66 48v20" ${stroke(c.gray900, 3)}/>` +
    `<circle cx="40" cy="22" r="5" fill="${c.pink500}"/><rect x="34" y="54" width="10" height="10" rx="2" fill="${c.green500}"/>`,
  snowflake: () =>
    `<g ${stroke(c.blue500, 6)}><path d="M50 10v80M15 30l70 40M15 70l70-40"/><path d="M40 16l10 10 10-10M40 84l10-10 10 10"/></g>`,
  cart: () =>
    `<path d="M6 18h14l10 48h50l10-34H26" ${stroke(c.gray900, 5)}/>` +
    `<path d="M30 32h54l-8 26H36z" fill="${c.green500}"/><circle cx="38" cy="82" r="7" fill="${c.gray900}"/><circle cx="72" cy="82" r="7" fill="${c.gray900}"/>` +
    `<circle cx="48" cy="26" r="8" fill="${c.pink500}"/><circle cx="64" cy="24" r="9" fill="${c.yellow500}"/>`,
  shake: () =>
    `<path d="M28 26h44l-6 66H34z" fill="${c.green300}"/><path d="M30 42h40l-4 50H34z" fill="${c.green500}"/>` +
    `<rect x="24" y="20" width="52" height="10" rx="4" fill="${c.gray900}"/><path d="M54 20l10-18h8" ${stroke(c.pink500, 4)}/>`,
  pot: () =>
    `<path d="M16 44h68v32a14 14 0 0 1-14 14H30a14 14 0 0 1-14-14z" fill="${c.blue700}"/>` +
    `<rect x="10" y="38" width="80" height="10" rx="5" fill="${c.gray900}"/><path d="M6 54h10M84 54h10" ${stroke(c.gray900, 6)}/>` +
    `<path d="M36 30c-4-6 4-10 0-16M50 30c-4-6 4-10 0-16M64 30c-4-6 4-10 0-16" ${stroke(c.gray500, 3)}/>`,
  cup: () =>
    `<path d="M20 40h50v20a25 25 0 0 1-50 0z" fill="${c.white}"/><path d="M70 46h6a10 10 0 0 1 0 20h-8" ${stroke(c.white, 6)}/>` +
    `<path d="M20 40h50v20a25 25 0 0 1-50 0z" ${stroke(c.gray900, 3)}/><path d="M24 44h42" ${stroke(c.green500, 6)}/>` +
    `<path d="M36 30c-4-6 4-10 0-16M52 30c-4-6 4-10 0-16" ${stroke(c.gray500, 3)}/><ellipse cx="45" cy="90" rx="34" ry="5" fill="${c.gray500}" opacity=".5"/>`,
  shoe: () =>
    `<path d="M10 70c0-14 4-34 10-40 8 4 18 6 28 4 6 14 20 18 36 22 8 2 10 8 10 14v6H10z" fill="${c.blue500}"/>` +
    `<path d="M10 76h84v6a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4z" fill="${c.white}"/><path d="M10 76h84v6a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4z" ${stroke(c.gray900, 2)}/>` +
    `<path d="M30 44l8 6M36 38l8 6M42 50l8 4" ${stroke(c.white, 3)}/>`,
  // broken changes only the second wheel: from a full circle at (76, 66) to a dashed, smaller one
  // at (86, 86), whose radius of 14 takes it to the edge of the box. The frame path is shared and
  // still ends at (76, 66), so the bike is seen to have lost the wheel.
  bike: (broken = false) =>
    `<g ${stroke(c.gray900, 4)}><circle cx="24" cy="66" r="18"/>${broken ? '<circle cx="86" cy="86" r="14" transform="rotate(20 86 86)" stroke-dasharray="20 6"/>' : '<circle cx="76" cy="66" r="18"/>'}</g>` +
    `<path d="M24 66l16-30h28l8 30M40 36l12 30h24M66 36l-4-12h-8M40 36l-6-8h-8" ${stroke(c.green500, 5)}/>`,
  ball: () =>
    `<circle cx="50" cy="50" r="38" fill="${c.white}"/><circle cx="50" cy="50" r="38" ${stroke(c.gray900, 3)}/>` +
    `<path d="M50 36l13 9-5 15H42l-5-15z" fill="${c.gray900}"/><path d="M50 12v24M63 45l22-8M58 60l14 20M42 60L28 80M37 45l-22-8" ${stroke(c.gray900, 3)}/>`,
  dumbbell: () =>
    `<rect x="30" y="46" width="40" height="8" fill="${c.gray600}"/><rect x="14" y="28" width="14" height="44" rx="4" fill="${c.gray900}"/><rect x="72" y="28" width="14" height="44" rx="4" fill="${c.gray900}"/>` +
    `<rect x="4" y="36" width="10" height="28" rx="3" fill="${c.green500}"/><rect x="86" y="36" width="10" height="28" rx="3" fill="${c.green500}"/>`,
  waves: () =>
    `<path d="M4 50c8-8 16-8 24 0s16 8 24 0 16-8 24 0 16 8 24 0M4 70c8-8 16-8 24 0s16 8 24 0 16-8 24 0 16 8 24 0" ${stroke(c.blue500, 6)}/>` +
    `<circle cx="50" cy="32" r="10" fill="${c.yellow500}"/><path d="M30 44c10-8 30-8 40 0" ${stroke(c.pink500, 6)}/>`,
  stairs: () =>
    `<path d="M6 90V74h22V58h22V42h22V26h22v64z" fill="${c.green500}"/><path d="M6 74h22V58h22V42h22V26h22" ${stroke(c.green700, 3)}/>` +
    `<circle cx="60" cy="14" r="7" fill="${c.pink500}"/><path d="M60 22v14M52 30l8-4 8 4M60 36l-6 8M60 36l8 6" ${stroke(c.gray900, 4)}/>`,
  mountain: (flag = true, tone = c.green500) =>
    `<path d="M2 90l34-56 14 20 14-28 34 64z" fill="${tone}"/><path d="M36 34l7 12-7-4-6 6zM64 26l9 18-9-6-7 6z" fill="${c.white}" opacity=".85"/>` +
    (flag ? `<path d="M64 26V6" ${stroke(c.gray900, 3)}/><path d="M64 6h18l-5 6 5 6H64z" fill="${c.pink500}"/>` : ''),
  couch: () =>
    `<rect x="16" y="30" width="68" height="30" rx="8" fill="${c.blue500}"/><rect x="6" y="46" width="88" height="28" rx="8" fill="${c.blue700}"/>` +
    `<rect x="20" y="52" width="60" height="12" rx="4" fill="${c.blue500}"/><path d="M14 74v10M86 74v10" ${stroke(c.gray900, 5)}/>`,
  chair: () =>
    `<path d="M30 10h8v44h32v8H30z" fill="${c.green700}"/><path d="M34 62v30M66 62v30" ${stroke(c.gray900, 5)}/>` +
    `<circle cx="52" cy="20" r="9" fill="${c.yellow500}"/><path d="M48 32v24h22v30" ${stroke(c.pink500, 9)}/>`,
  vacuum: () =>
    `<rect x="14" y="56" width="40" height="28" rx="12" fill="${c.pink500}"/><circle cx="24" cy="86" r="6" fill="${c.gray900}"/><circle cx="46" cy="86" r="6" fill="${c.gray900}"/>` +
    `<path d="M50 60c10-10 16-26 16-44M66 16l8-8" ${stroke(c.gray900, 4)}/><path d="M60 88h30" ${stroke(c.gray900, 6)}/><path d="M66 26l14 62" ${stroke(c.gray600, 4)}/>`,
  toothbrush: () =>
    `<path d="M16 84L74 26" ${stroke(c.blue500, 10)}/><path d="M70 18l14 14 8-8-14-14z" fill="${c.white}"/>` +
    `<path d="M72 12l-6 6M78 18l-6 6M84 24l-6 6M90 30l-6 6" ${stroke(c.green500, 4)}/><circle cx="30" cy="30" r="8" fill="${c.white}" opacity=".8"/><circle cx="20" cy="46" r="5" fill="${c.white}" opacity=".8"/>`,
  person: (body: string, head = c.green700) =>
    `<circle cx="50" cy="26" r="14" fill="${head}"/><path d="M24 92V66c0-14 12-24 26-24s26 10 26 24v26z" fill="${body}"/>`,
  kid: () =>
    `<circle cx="40" cy="42" r="11" fill="${c.green700}"/><path d="M22 92V74c0-10 8-18 18-18s18 8 18 18v18z" fill="${c.yellow500}"/>` +
    `<circle cx="76" cy="80" r="12" fill="${c.pink500}"/><path d="M66 76c6 4 14 4 20 0" ${stroke(c.white, 3)}/>`,
  bubble: (fill: string) =>
    `<path d="M12 14h76a6 6 0 0 1 6 6v40a6 6 0 0 1-6 6H40L22 82V66H12a6 6 0 0 1-6-6V20a6 6 0 0 1 6-6z" fill="${fill}"/>` +
    `<circle cx="32" cy="40" r="5" fill="${c.white}"/><circle cx="50" cy="40" r="5" fill="${c.white}"/><circle cx="68" cy="40" r="5" fill="${c.white}"/>`,
  // inner is a motif in its own 100 by 100 box. Scaled by .36 and moved to (34, 20), it covers 34
  // to 70 across and 20 to 56 down, which is the middle of the cloud. It is drawn last, or the
  // white cloud would hide it.
  thought: (inner: string) =>
    `<circle cx="22" cy="86" r="5" fill="${c.white}"/><circle cx="32" cy="74" r="7" fill="${c.white}"/>` +
    `<path d="M30 60c-16 0-22-22-6-28 0-16 20-24 30-12 10-12 32-6 30 10 14 6 8 30-8 30z" fill="${c.white}"/>` +
    `<g transform="translate(34 20) scale(.36)">${inner}</g>`,
  bulb: (rays = false) =>
    `<path d="M50 10a28 28 0 0 0-16 51c4 3 6 8 6 13h20c0-5 2-10 6-13A28 28 0 0 0 50 10z" fill="${c.yellow500}"/>` +
    `<rect x="38" y="78" width="24" height="8" rx="3" fill="${c.gray900}"/><rect x="42" y="88" width="16" height="6" rx="3" fill="${c.gray900}"/>` +
    `<path d="M40 40a12 12 0 0 1 10-10" ${stroke(c.white, 4)} opacity=".8"/>` +
    (rays ? `<path d="M8 38h8M84 38h8M18 10l6 6M82 10l-6 6M50 0v4" ${stroke(c.yellow500, 5)}/>` : ''),
  heart: (fill = c.pink500) =>
    `<path d="M50 88C20 66 8 50 8 34 8 20 18 10 30 10c8 0 16 4 20 12 4-8 12-12 20-12 12 0 22 10 22 24 0 16-12 32-42 54z" fill="${fill}"/>` +
    `<path d="M24 30a8 8 0 0 1 8-8" ${stroke(c.white, 4)} opacity=".7"/>`,
  target: () =>
    `<circle cx="46" cy="54" r="40" fill="${c.white}"/><circle cx="46" cy="54" r="30" fill="${c.pink500}"/><circle cx="46" cy="54" r="20" fill="${c.white}"/><circle cx="46" cy="54" r="10" fill="${c.pink500}"/>` +
    `<path d="M46 54L88 12" ${stroke(c.gray900, 4)}/><path d="M80 8l10 2 2 10-8-2z" fill="${c.green500}"/>`,
  // hands is path data in the clock's box, with both strokes starting at the centre (50, 50). The
  // default ends at (50, 26) and (66, 60); the time-back card passes a second stroke to (34, 60),
  // the mirror image across x = 50. The dot comes last and covers the joint.
  clock: (hands = 'M50 50V26M50 50l16 10', face = c.white) =>
    `<circle cx="50" cy="50" r="40" fill="${face}"/><circle cx="50" cy="50" r="40" ${stroke(c.gray900, 5)}/>` +
    `<path d="M50 16v6M50 78v6M16 50h6M78 50h6" ${stroke(c.gray600, 4)}/><path d="${hands}" ${stroke(c.pink500, 5)}/><circle cx="50" cy="50" r="4" fill="${c.gray900}"/>`,
  // Four columns 17 apart and three rows 14 apart. The last cell starts at (71, 74) and ends at
  // (82, 83), inside the sheet that ends at (88, 90); a further row or column would run over its
  // edge. The one pink day is at row 1, column 2, so at (54, 60).
  calendar: () =>
    `<rect x="12" y="18" width="76" height="72" rx="8" fill="${c.white}"/><path d="M12 26a8 8 0 0 1 8-8h60a8 8 0 0 1 8 8v12H12z" fill="${c.green500}"/>` +
    `<path d="M32 10v16M68 10v16" ${stroke(c.gray900, 5)}/>` +
    [0, 1, 2, 3]
      .flatMap((col) =>
        [0, 1, 2].map(
          (row) =>
            `<rect x="${20 + col * 17}" y="${46 + row * 14}" width="11" height="9" rx="2" fill="${row === 1 && col === 2 ? c.pink500 : c.gray300}"/>`,
        ),
      )
      .join(''),
  scale: () =>
    `<rect x="10" y="18" width="80" height="70" rx="14" fill="${c.white}"/><rect x="10" y="18" width="80" height="70" rx="14" ${stroke(c.gray900, 3)}/>` +
    `<path d="M30 46a20 20 0 0 1 40 0z" fill="${c.blue300}"/><path d="M50 46l8-14" ${stroke(c.pink500, 4)}/><path d="M30 46a20 20 0 0 1 40 0" ${stroke(c.gray900, 3)}/>` +
    `<rect x="22" y="62" width="20" height="14" rx="4" fill="${c.gray300}"/><rect x="58" y="62" width="20" height="14" rx="4" fill="${c.gray300}"/>`,
  tape: () =>
    `<circle cx="36" cy="50" r="28" fill="${c.yellow500}"/><circle cx="36" cy="50" r="10" fill="${c.white}"/>` +
    `<path d="M36 78h56V62H50" fill="${c.yellow500}"/><path d="M56 78v-8M66 78v-6M76 78v-8M86 78v-6" ${stroke(c.gray900, 2)}/>`,
  moon: () =>
    `<path d="M62 10a40 40 0 1 0 28 62A34 34 0 0 1 62 10z" fill="${c.yellow500}"/>` +
    `<path d="M24 18l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="${c.white}"/><path d="M80 30l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="${c.white}"/>`,
  bed: () =>
    `<rect x="6" y="50" width="88" height="26" rx="6" fill="${c.blue500}"/><rect x="10" y="40" width="24" height="14" rx="6" fill="${c.white}"/>` +
    `<path d="M6 40v46M94 56v30" ${stroke(c.gray900, 6)}/><path d="M36 50c10-12 40-12 56 0z" fill="${c.blue700}"/>` +
    `<path d="M54 14h12l-12 14h12M72 4h8l-8 10h8" ${stroke(c.gray900, 3)}/>`,
  wind: () => `<path d="M8 36h52a12 12 0 1 0-12-12M8 56h70a12 12 0 1 1-12 12M8 76h34" ${stroke(c.blue500, 7)}/>`,
  lightning: () =>
    `<path d="M28 52c-14 0-18-18-6-24 0-14 18-20 26-10 8-10 28-6 26 8 12 4 10 26-6 26z" fill="${c.gray500}"/>` +
    `<path d="M52 48L38 72h12l-6 22 20-30H52l8-16z" fill="${c.yellow500}"/>`,
  // The triangle is stroked in its own fill colour with round joins, which rounds the corners and
  // adds 4 units on every side: the base at y 88 reaches 92. The star below does the same with a
  // thinner stroke.
  warning: () =>
    `<path d="M50 8l44 80H6z" fill="${c.yellow500}" stroke="${c.yellow500}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M50 36v22" ${stroke(c.gray900, 8)}/><circle cx="50" cy="74" r="5" fill="${c.gray900}"/>`,
  signpost: () =>
    `<path d="M48 10v84" ${stroke(c.gray900, 6)}/><path d="M50 18h34l10 9-10 9H50z" fill="${c.green500}"/><path d="M46 44H16l-10 9 10 9h30z" fill="${c.blue500}"/>` +
    `<path d="M50 70h26l8 7-8 7H50z" fill="${c.pink500}"/>`,
  cycle: (fill = c.green500) =>
    `<path d="M50 14a36 36 0 0 1 34 24" ${stroke(fill, 9)}/><path d="M92 30l-6 18-16-10z" fill="${fill}"/>` +
    `<path d="M50 86a36 36 0 0 1-34-24" ${stroke(fill, 9)}/><path d="M8 70l6-18 16 10z" fill="${fill}"/>` +
    `<path d="M84 62a36 36 0 0 1-22 22M16 38a36 36 0 0 1 22-22" ${stroke(c.gray500, 5)}/>`,
  pie: () =>
    `<circle cx="50" cy="50" r="40" fill="${c.green500}"/><path d="M50 50V10a40 40 0 0 1 38 28z" fill="${c.yellow500}"/>` +
    `<path d="M50 50l38-12a40 40 0 0 1-16 45z" fill="${c.pink500}"/><path d="M50 50V10M50 50l38-12M50 50l22 33" ${stroke(c.white, 3)}/>`,
  // A dark hexagon with three faces of nine tiles each over it; the hexagon shows through between
  // the tiles as the grid. One double loop draws a tile of each face per turn, with i and j as the
  // two directions of the grid.
  cube: () => {
    // Six colours, indexed modulo 6 in the loop. The remainder is needed: on the top face i = 2, j
    // = 2 gives 2 + 4 = 6, one past the end, which wraps to 0. The index is worked out differently
    // for each face, so the faces do not show the same pattern.
    const colors = [c.pink500, c.yellow500, c.green500, c.blue500, c.white, c.green700];
    let body = `<path d="M50 8l40 20v44L50 92 10 72V28z" fill="${c.gray900}"/>`;
    for (let i = 0; i < 3; i += 1)
      for (let j = 0; j < 3; j += 1) {
        // On the top face i steps to the left and down, j to the right and down. The tile for (0,
        // 0) is at (50, 12), (2, 0) at (23.4, 25.2), (0, 2) at (76.6, 25.2) and (2, 2) at (50,
        // 38.4), which makes the diamond.
        const top = `translate(${50 + (j - i) * 13.3} ${12 + (i + j) * 6.6})`;
        body += `<path transform="${top}" d="M0 1l12 6-12 6-12-6z" fill="${colors[(i + j * 2) % 6]}"/>`;
        body += `<path transform="translate(${12 + j * 12.6} ${31 + i * 13.6 + j * 6.3})" d="M1 1l10 5v11L1 12z" fill="${colors[(i * 2 + j + 1) % 6]}"/>`;
        // The right face mirrors the left one: there each column sinks by 6.3 to follow the
        // slanted edge, here it rises by 6.3, and the tile path slants the other way to match.
        body += `<path transform="translate(${53 + j * 12.6} ${37 + i * 13.6 - j * 6.3})" d="M1 6l10-5v11L1 17z" fill="${colors[(i + j + 3) % 6]}"/>`;
      }
    return body;
  },
  pills: () =>
    `<g transform="rotate(-35 40 50)"><rect x="16" y="38" width="48" height="24" rx="12" fill="${c.white}"/><path d="M40 38h12a12 12 0 0 1 0 24H40z" fill="${c.pink500}"/></g>` +
    `<circle cx="72" cy="70" r="16" fill="${c.blue500}"/><path d="M62 70h20" ${stroke(c.white, 3)}/>`,
  thermometer: () =>
    `<path d="M42 64V16a8 8 0 0 1 16 0v48a16 16 0 1 1-16 0z" fill="${c.white}"/><path d="M42 64V16a8 8 0 0 1 16 0v48a16 16 0 1 1-16 0z" ${stroke(c.gray900, 3)}/>` +
    `<path d="M50 70V30" ${stroke(c.pink500, 6)}/><circle cx="50" cy="76" r="10" fill="${c.pink500}"/>`,
  // mouth is path data, such as smile or frown below. eyes is compared with the one word 'closed',
  // so any other text gives open eyes; to reach it a caller has to pass a fill first, as the
  // meditation card does.
  face: (mouth: string, fill = c.yellow500, eyes = 'open') =>
    `<circle cx="50" cy="50" r="40" fill="${fill}"/>` +
    (eyes === 'closed'
      ? `<path d="M30 42c4 4 10 4 14 0M56 42c4 4 10 4 14 0" ${stroke(c.gray900, 4)}/>`
      : `<circle cx="36" cy="40" r="5" fill="${c.gray900}"/><circle cx="64" cy="40" r="5" fill="${c.gray900}"/>`) +
    `<path d="${mouth}" ${stroke(c.gray900, 5)}/>`,
  star: (fill = c.yellow500) =>
    `<path d="M50 6l13 27 30 4-22 21 6 30-27-15-27 15 6-30L7 37l30-4z" fill="${fill}" stroke="${fill}" stroke-width="4" stroke-linejoin="round"/>`,
  trophy: () =>
    `<path d="M28 10h44v26a22 22 0 0 1-44 0z" fill="${c.yellow500}"/><path d="M28 18H14c0 14 6 22 16 22M72 18h14c0 14-6 22-16 22" ${stroke(c.yellow500, 5)}/>` +
    `<rect x="44" y="56" width="12" height="16" fill="${c.yellow500}"/><rect x="30" y="72" width="40" height="16" rx="4" fill="${c.green700}"/><path d="M40 20v14" ${stroke(c.white, 4)} opacity=".7"/>`,
  question: () =>
    `<circle cx="50" cy="50" r="40" fill="${c.blue500}"/><path d="M36 38a14 14 0 1 1 20 12c-4 2-6 6-6 10v4" ${stroke(c.white, 8)}/><circle cx="50" cy="78" r="5" fill="${c.white}"/>`,
  picture: () =>
    `<rect x="8" y="16" width="84" height="68" rx="8" fill="${c.white}"/><path d="M16 76l22-30 14 18 10-12 22 24z" fill="${c.green500}"/><circle cx="68" cy="34" r="8" fill="${c.yellow500}"/>`,
  barrier: () =>
    `<path d="M18 40v54M82 40v54" ${stroke(c.gray900, 6)}/><rect x="6" y="30" width="88" height="20" rx="4" fill="${c.white}"/>` +
    `<path d="M18 30l-12 14v-14zM34 30L18 50h12l16-20zM58 30L42 50h12l16-20zM82 30L66 50h12l16-20z" fill="${c.pink500}"/>`,
  egg: () =>
    `<ellipse cx="50" cy="56" rx="42" ry="30" fill="${c.white}"/><circle cx="50" cy="54" r="16" fill="${c.yellow500}"/><circle cx="44" cy="48" r="4" fill="${c.white}" opacity=".7"/>`,
  // Four pairs of grains at y 30, 44, 58 and 72, leaning 35 degrees to either side. Each rotation
  // names the grain's own centre, so the y in cy and in the rotation have to stay the same
  // formula, or the grains would swing away from the stalk.
  wheat: () =>
    `<path d="M50 94V20" ${stroke(c.green700, 4)}/>` +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<ellipse cx="40" cy="${30 + i * 14}" rx="7" ry="12" transform="rotate(-35 40 ${30 + i * 14})" fill="${c.yellow500}"/><ellipse cx="60" cy="${30 + i * 14}" rx="7" ry="12" transform="rotate(35 60 ${30 + i * 14})" fill="${c.yellow500}"/>`,
      )
      .join('') +
    `<ellipse cx="50" cy="14" rx="6" ry="11" fill="${c.yellow500}"/>`,
  magnifier: () =>
    `<circle cx="42" cy="42" r="26" fill="${c.white}" opacity=".6"/><circle cx="42" cy="42" r="26" ${stroke(c.gray900, 7)}/><path d="M62 62l26 26" ${stroke(c.gray900, 10)}/>`,
  // The beam and both loads are in one group turned about the pivot (50, 70), so they tilt
  // together. Loads are 32 wide with the centre at y 50, so their boxes end at 66, on top of the
  // beam. Since y grows downwards, a positive tilt turns clockwise: 14 lowers the right load and
  // -14 the left one.
  seesaw: (tilt: number, left: string, right: string) =>
    `<path d="M50 70l-12 22h24z" fill="${c.gray900}"/>` +
    `<g transform="rotate(${tilt} 50 70)"><rect x="4" y="66" width="92" height="6" rx="3" fill="${c.green700}"/>${place(left, 20, 50, 32)}${place(right, 80, 50, 32)}</g>`,
  gift: () =>
    `<rect x="14" y="40" width="72" height="52" rx="4" fill="${c.pink500}"/><rect x="8" y="28" width="84" height="16" rx="4" fill="${c.pink500}"/>` +
    `<rect x="44" y="28" width="12" height="64" fill="${c.yellow500}"/><path d="M50 28c-10-16-30-16-26-4 2 6 16 6 26 4zM50 28c10-16 30-16 26-4-2 6-16 6-26 4z" fill="${c.yellow500}"/>`,
  envelope: () =>
    `<rect x="8" y="24" width="84" height="60" rx="6" fill="${c.white}"/><path d="M8 28l42 30 42-30" ${stroke(c.green500, 5)}/><path d="M8 80l30-24M92 80L62 56" ${stroke(c.gray300, 4)}/>`,
  plane: () =>
    `<path d="M6 46L94 10 70 88 48 62z" fill="${c.white}"/><path d="M48 62L94 10 36 56z" fill="${c.gray300}"/><path d="M36 56l4 30 8-24" fill="${c.green300}"/>` +
    `<path d="M6 46L94 10 70 88 48 62zM48 62L94 10" ${stroke(c.green700, 2.5)}/>`,
  speaker: () =>
    `<path d="M10 38h16l24-20v64L26 62H10z" fill="${c.green500}"/>` +
    `<path d="M62 36a18 18 0 0 1 0 28M72 26a32 32 0 0 1 0 48M82 16a46 46 0 0 1 0 68" ${stroke(c.green700, 6)}/>`,
  certificate: () =>
    `<rect x="10" y="12" width="80" height="64" rx="4" fill="${c.white}"/><path d="M22 28h56M22 40h56M22 52h34" ${stroke(c.gray300, 5)}/>` +
    `<circle cx="72" cy="66" r="14" fill="${c.yellow500}"/><path d="M64 78l-4 16 12-6 12 6-4-16" fill="${c.pink500}"/><path d="M66 66l4 4 8-8" ${stroke(c.white, 3)}/>`,
  noScreen: () =>
    `<rect x="30" y="10" width="40" height="76" rx="6" fill="${c.gray900}"/><rect x="35" y="18" width="30" height="56" rx="2" fill="${c.blue300}"/>` +
    `<circle cx="50" cy="80" r="3" fill="${c.gray500}"/><circle cx="50" cy="48" r="40" ${stroke(c.pink500, 7)}/><path d="M22 20l56 56" ${stroke(c.pink500, 7)}/>`,
  noSmoking: () =>
    `<rect x="14" y="44" width="62" height="12" rx="2" fill="${c.white}"/><rect x="66" y="44" width="10" height="12" fill="${c.yellow500}"/><path d="M82 40c-4-6 4-10 0-16" ${stroke(c.gray500, 3)}/>` +
    `<circle cx="50" cy="50" r="40" ${stroke(c.pink500, 8)}/><path d="M22 22l56 56" ${stroke(c.pink500, 8)}/>`,
  sunrise: () =>
    `<path d="M20 66a30 30 0 0 1 60 0z" fill="${c.yellow500}"/><path d="M50 14v12M18 30l8 8M82 30l-8 8M4 66h92" ${stroke(c.yellow500, 6)}/>` +
    `<path d="M4 80h92M20 92h60" ${stroke(c.blue500, 6)}/>`,
  monastery: () =>
    `<path d="M2 96V40l30-12 16 24v44z" fill="${c.gray600}"/><path d="M48 52L2 96h46z" fill="${c.gray800}" opacity=".4"/>` +
    `<rect x="14" y="22" width="26" height="14" fill="${c.white}"/><path d="M10 24l17-12 17 12z" fill="${c.pink500}"/><rect x="24" y="28" width="6" height="8" fill="${c.gray900}"/>` +
    `<path d="M52 30c8 0 10-10 20-10s12 10 24 10" ${stroke(c.white, 5)}/>`,
  yoyo: () =>
    `<path d="M50 4v44" ${stroke(c.gray900, 3)}/><circle cx="50" cy="66" r="28" fill="${c.pink500}"/><circle cx="50" cy="66" r="16" fill="${c.yellow500}"/><circle cx="50" cy="66" r="4" fill="${c.gray900}"/>`,
  rocket: () =>
    `<path d="M50 6c18 14 22 38 14 62H36c-8-24-4-48 14-62z" fill="${c.white}"/><circle cx="50" cy="36" r="8" fill="${c.blue500}"/>` +
    `<path d="M36 56l-14 16 16-2zM64 56l14 16-16-2z" fill="${c.pink500}"/><path d="M42 70l8 24 8-24z" fill="${c.yellow500}"/>`,
  // lit holds the indexes of the green blocks, 0 to 4 from the left; the others are white. Blocks
  // start at 2, 22, 42, 62 and 82 and the last ends at 98, so five fill the box. [0, 1] lights the
  // first two.
  blocks: (lit: number[]) =>
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="${2 + i * 20}" y="36" width="16" height="28" rx="4" fill="${lit.includes(i) ? c.green500 : c.white}"/>`,
      )
      .join('') + `<path d="M2 76h96" ${stroke(c.gray900, 3)}/>`,
};

// ---------------------------------------------------------------------------------------------
// Picture scenes

type Piece = [motif: string, x: number, y: number, size: number, rotate?: number];

/**
 * The grounds for a scene whose caller names none. The order matters, as the name's hash picks by
 * index: adding or moving a colour changes the ground of pictures already drawn.
 */
const grounds = [c.blue300, c.green100, c.gray300];

/**
 * A flat picture: a soft ground, a light disc and the pieces over it. A `round` picture has only
 * the disc in the ground colour, so it sits on a card or a dialog of any colour.
 */
function scene(name: string, width: number, height: number, pieces: Piece[], ground?: string, round = false): string {
  // With no ground given, the name decides, so a picture keeps its ground from run to run and a
  // renamed one may change it. In this script only the card pictures leave it out; for the rest
  // the name has no effect on the drawing.
  const bg = ground ?? grounds[hash(name) % grounds.length];
  const cx = width / 2;
  // The disc takes 40% of the shorter side as its radius, so it fits in wide and tall pictures
  // alike: 168 in a 600 by 420 card, with its centre at (300, 201.6).
  const r = Math.min(width, height) * 0.4;
  // A round picture gets no background rectangle, so everything outside its shapes stays
  // transparent; the disc then takes over the ground colour at full opacity in place of the
  // half-transparent white.
  let body = round ? '' : `<rect width="${width}" height="${height}" fill="${bg}"/>`;
  body += `<circle cx="${cx}" cy="${height * 0.48}" r="${r}" fill="${round ? bg : c.white}" opacity="${round ? 1 : 0.55}"/>`;
  body += `<ellipse cx="${cx}" cy="${height * 0.86}" rx="${width * 0.38}" ry="${height * 0.06}" fill="${c.green300}" opacity=".55"/>`;
  body += `<circle cx="${width * 0.14}" cy="${height * 0.2}" r="${height * 0.04}" fill="${c.yellow500}" opacity=".7"/>`;
  body += `<circle cx="${width * 0.86}" cy="${height * 0.3}" r="${height * 0.025}" fill="${c.pink500}" opacity=".6"/>`;
  // x and y are fractions of the width and the height, but size is a fraction of the height alone,
  // so a motif stays square in a wide picture. In a 600 by 420 card the piece (0.5, 0.5, 0.62) is
  // centred at (300, 210) and 260.4 wide. Pieces are painted in order, so a later one covers an
  // earlier one where they overlap; a missing rotate falls back to 0 in place.
  for (const [motif, x, y, size, rotate] of pieces) body += place(motif, x * width, y * height, size * height, rotate);
  return svg(width, height, body);
}

const one = (motif: string): Piece[] => [[motif, 0.5, 0.5, 0.62]];
/**
 * Side by side with a slight overlap, b over a: at 600 by 420 the box of a takes x 111 to 321 and
 * that of b 279 to 489.
 */
const two = (a: string, b: string): Piece[] => [
  [a, 0.36, 0.52, 0.5],
  [b, 0.64, 0.52, 0.5],
];
/**
 * The middle motif is larger and higher. Painted second, it can cover the first one's edge and be
 * covered by the third; the order of the arguments is thus also the order from back to front.
 */
const three = (a: string, b: string, d: string): Piece[] => [
  [a, 0.27, 0.56, 0.4],
  [b, 0.5, 0.48, 0.46],
  [d, 0.73, 0.56, 0.4],
];
/**
 * Three figures, the middle one a little larger and with a grey head. extra is a motif placed
 * above them, centred at 18% of the height; without it the spread adds nothing and the group
 * stands alone.
 */
const people = (extra?: string): Piece[] => [
  [m.person(c.blue500), 0.3, 0.58, 0.5],
  [m.person(c.pink500, c.gray800), 0.5, 0.54, 0.56],
  [m.person(c.green500), 0.7, 0.58, 0.5],
  ...(extra ? ([[extra, 0.5, 0.18, 0.26]] as Piece[]) : []),
];

/**
 * A mouth for face, drawn from (32, 60) to (68, 60). With y growing downwards, control points 10
 * below the ends make the smile; frown starts at y 68 and has them 10 above.
 */
const smile = 'M32 60c8 10 28 10 36 0';
const frown = 'M32 68c8-10 28-10 36 0';

/** The pieces of each course card picture, named after what it shows. */
const cardPieces: Record<string, Piece[]> = {
  'aha-moment': one(m.bulb(true)),
  'am-I-overweight': two(m.scale(), m.question()),
  ambition: one(m.mountain()),
  ball: one(m.ball()),
  barrier: one(m.barrier()),
  beverages: two(m.bottle(c.blue500), m.glass(c.yellow500)),
  biking: one(m.bike()),
  'body-measurements': one(m.tape()),
  breathing: one(m.wind()),
  brushingteeth: one(m.toothbrush()),
  butter: one(m.butter()),
  carbs: two(m.bread(), m.wheat()),
  cheese: one(m.cheese()),
  clock: one(m.clock()),
  cookingwithkids: two(m.pot(), m.kid()),
  couch: one(m.couch()),
  'crossroad-decision': one(m.signpost()),
  'dummy-image': one(m.picture()),
  eatingpizza: two(m.pizza(), m.face(smile)),
  elevator: one(m.stairs()),
  exercise: two(m.dumbbell(), m.shoe()),
  fastwalk: [
    [m.shoe(), 0.56, 0.52, 0.56],
    [`<path d="M4 30h40M14 50h34M4 70h40" ${stroke(c.gray500, 6)}/>`, 0.24, 0.5, 0.3],
  ],
  'fats-hidden': two(m.drop(c.yellow500), m.magnifier()),
  'fats-oil': one(m.bottle(c.yellow500)),
  fats: three(m.drop(c.yellow500), m.butter(), m.cheese()),
  'feeling-sick': one(m.face(frown, c.green300)),
  fibers: two(m.wheat(), m.bread()),
  fish: one(m.fish()),
  'food-exercise': one(m.seesaw(0, m.apple(), m.shoe())),
  'food-less-exercise': one(m.seesaw(-14, m.apple(), m.shoe())),
  'food-meat': two(m.drumstick(), m.plate('')),
  'food-more-exercise': one(m.seesaw(14, m.apple(), m.shoe())),
  foodstress: two(m.lightning(), m.apple()),
  foodthinking: [
    [m.person(c.blue500), 0.36, 0.6, 0.56],
    [m.thought(m.apple()), 0.66, 0.34, 0.5],
  ],
  foodtypes: three(m.fish(), m.apple(), m.bread()),
  'formula-diet-shake-diet-2': two(m.shake(), m.shake()),
  'formula-diet-shake-diet': one(m.shake()),
  fridge: one(m.fridge()),
  frozenfood: one(m.snowflake()),
  fruitbowl1: three(m.apple(), m.orange(), m.pear()),
  fruitbowl2: three(m.pear(), m.apple(), m.orange()),
  fruits: two(m.apple(), m.pear()),
  goal: one(m.target()),
  'good-job': two(m.star(), m.face(smile)),
  groupeating: people(m.plate('')),
  groupsports: people(m.ball()),
  grouptalking: people(m.bubble(c.green500)),
  habitchange: two(m.cycle(), m.star()),
  'healthy-food': one(m.plate(place(m.broccoli(), 40, 56, 30) + place(m.carrot(), 62, 56, 28))),
  hiking: two(m.mountain(), m.shoe()),
  jointcooking1: two(m.pot(), m.person(c.green500)),
  jointcooking2: [
    [m.person(c.blue500), 0.3, 0.58, 0.5],
    [m.pot(), 0.5, 0.66, 0.36],
    [m.person(c.pink500, c.gray800), 0.7, 0.58, 0.5],
  ],
  jointcooking3: three(m.carrot(), m.pot(), m.broccoli()),
  kid: one(m.kid()),
  lonelyeating: two(m.person(c.gray600), m.plate('')),
  'losing-kilos-time': two(m.scale(), m.clock()),
  lunch: one(m.plate(place(m.drumstick(), 44, 56, 26) + place(m.broccoli(), 62, 54, 24))),
  manstanding: one(m.person(c.blue700)),
  mantalking: two(m.person(c.blue700), m.bubble(c.green500)),
  meat: one(m.drumstick()),
  medicamente: one(m.pills()),
  'meditation-eyes-closed': one(m.face('M38 64c8 4 16 4 24 0', c.green300, 'closed')),
  milk: one(m.glass(c.white)),
  motivation: one(m.rocket()),
  piechart: one(m.pie()),
  proteins: three(m.egg(), m.fish(), m.drumstick()),
  'rubiks-cube': one(m.cube()),
  salt: one(m.salt()),
  scale: one(m.scale()),
  schedule: one(m.calendar()),
  shoes: one(m.shoe()),
  sickness: one(m.thermometer()),
  sitting: one(m.chair()),
  sleeping: one(m.bed()),
  // The five SMART steps as five blocks, the named one lit.
  sm_art: one(m.blocks([0, 1])),
  sma_rt: one(m.blocks([0, 1, 2])),
  smar_t: one(m.blocks([0, 1, 2, 3])),
  smart_: one(m.blocks([0, 1, 2, 3, 4])),
  smart: one(m.blocks([0, 1, 2, 3, 4]) + place(m.star(), 50, 16, 24)),
  smiling: one(m.face(smile)),
  stress: one(m.lightning()),
  sugar: one(m.sugar()),
  supermarket: one(m.cart()),
  sweetdreams: one(m.moon()),
  swimming: one(m.waves()),
  taktsang: one(m.monastery()),
  talkingweight: two(m.scale(), m.bubble(c.blue500)),
  thinking: [
    [m.person(c.green500), 0.36, 0.6, 0.56],
    [m.thought(m.bulb()), 0.66, 0.34, 0.5],
  ],
  'time-back': one(m.clock('M50 50V26M50 50L34 60') + m.cycle(c.green500)),
  'trip-begins': one(m.mountain()),
  vacuuming: one(m.vacuum()),
  veggies: two(m.carrot(), m.broccoli()),
  'vicious-circle': one(m.cycle(c.pink500)),
  walking: two(m.shoe(), m.shoe()),
  warning: one(m.warning()),
  water: one(m.glass(c.blue500)),
  weightyeah: two(m.scale(), m.star()),
  wine: one(m.wineGlass()),
  workout: one(m.dumbbell()),
  yeah: two(m.face(smile), m.star()),
  yoyo: one(m.yoyo()),
};

/**
 * What each challenge shows, by its number or own topic. The numbers follow the stand-in server's
 * programme challenges (server/challenges.ts), so each picture fits its title.
 */
const challengeMotifs: Record<string, string> = {
  // Wasser statt Limo
  '1': place(m.glass(c.blue500), 40, 54, 78) + place(m.bottle(c.pink500), 78, 62, 46, 20),
  // Treppe statt Aufzug
  '2': m.stairs(),
  // Essen ohne Bildschirm
  '3': place(m.plate(''), 42, 60, 80) + place(m.noScreen(), 76, 30, 46),
  // Gemüse zu jeder Hauptmahlzeit
  '4': m.plate(place(m.broccoli(), 40, 56, 30) + place(m.carrot(), 62, 56, 28)),
  // Zehn Minuten Spaziergang
  '5': place(m.shoe(), 44, 60, 78) + place(m.clock(), 78, 26, 40),
  // Früh ins Bett
  '6': place(m.bed(), 50, 62, 84) + place(m.moon(), 80, 18, 30),
  '7': m.clock(),
  '8': m.wind(),
  custom_drink: m.glass(c.blue500),
  custom_exercise: m.shoe(),
  custom_food: m.apple(),
  custom_gym: m.dumbbell(),
  custom_sleep: m.moon(),
  custom_smoking: m.noSmoking(),
  custom_sunrise: m.sunrise(),
  custom_tea: m.cup(),
  custom: m.star(),
  custom_question_mark: m.question(),
  generic: m.trophy(),
};

/**
 * Picks the motif by what is left of the file name after its prefix, then frames it by the prefix:
 * a ribboned ring for completed challenges, a disc for the rest. One motif thus serves every
 * picture of the same challenge. A name without a known prefix or motif throws, which stops the
 * run.
 */
function challengePicture(file: string): string {
  // The longer completed_challenge_ has to stand before completed_, because the alternatives are
  // tried in order: the other way round, completed_challenge_3.png would give the key challenge_3
  // in place of 3. A name that does not match gives undefined, caught below together with the
  // missing motifs.
  const key = (file.match(
    /^(?:Carousel_img_challenge_|carousel_|completed_challenge_|completed_|Initialpopup_challenge_)(.+)\.png$/,
  ) ?? [])[1];
  const motif = key && challengeMotifs[key];
  if (!motif) throw new Error(`No challenge motif for ${file}`);
  if (file.startsWith('completed_')) {
    // The motif's box is 52 wide and its diagonal about 73.5, so a motif that keeps to its box
    // fits inside the white disc, 76 across; the green shows as a ring 8 wide around it.
    const ring =
      `<circle cx="50" cy="50" r="46" fill="${c.green500}"/><circle cx="50" cy="50" r="38" fill="${c.white}"/>` +
      place(motif, 50, 50, 52);
    const ribbon = `<path d="M30 84l-8 16 14-4 6 12 8-20zM70 84l8 16-14-4-6 12-8-20z" fill="${c.pink500}"/>`;
    // The ribbon goes before the ring in the text so that the ring covers its upper ends. At 400
    // by 400 the badge is 280 wide.
    return scene(file, 400, 400, [[ribbon + ring, 0.5, 0.48, 0.7]], c.green100);
  }
  // Drawn at the sizes their screens fit them into: the dialog's 160 by 160 over the card's top edge,
  // the carousel card's 220 by 180; both on a disc of their own, so they sit on a card of any green.
  if (file.startsWith('Initialpopup_')) return scene(file, 400, 400, [[motif, 0.5, 0.5, 0.6]], c.green100, true);
  return scene(file, 440, 360, [[motif, 0.5, 0.5, 0.62]], c.green100, true);
}

/** A course module: hills on the way to a flag, one marker per module number. */
function modulePicture(file: string): string {
  // module_12_extension.png gives the number '12' and a set extension, module_12.png the number
  // alone. The key has to have this form, since the size, the sky and the markers all follow from
  // it.
  const [, number, extension] = file.match(/^module_(\d+)(_extension)?\.png$/) ?? [];
  const n = Number(number);
  const width = extension ? 600 : 360;
  const height = extension ? 340 : 270;
  // The sky repeats every three modules: 1 has green100, 2 gray300, 3 blue300 and 4 green100
  // again.
  const sky = [c.blue300, c.green100, c.gray300][n % 3];
  // From here the order of the lines is the order of depth: sky, sun, far hill, near hill, path,
  // flag, markers. The measures are fractions of the width and the height, so the 360 by 270
  // picture and the 600 by 340 one share the code.
  let body = `<rect width="${width}" height="${height}" fill="${sky}"/>`;
  body += `<circle cx="${width * 0.8}" cy="${height * 0.24}" r="${height * 0.1}" fill="${c.yellow500}"/>`;
  body += `<path d="M0 ${height * 0.62}C${width * 0.25} ${height * 0.42} ${width * 0.45} ${height * 0.7} ${width} ${height * 0.5}V${height}H0z" fill="${c.green300}"/>`;
  body += `<path d="M0 ${height * 0.78}C${width * 0.3} ${height * 0.62} ${width * 0.6} ${height * 0.9} ${width} ${height * 0.7}V${height}H0z" fill="${c.green500}"/>`;
  // The path starts at the bottom edge and ends at 70% of the width and 56% of the height, the
  // very point where the flag pole of the next line stands; moving one means moving the other. The
  // dashes follow the height, so they grow with the line's thickness.
  body += `<path d="M${width * 0.18} ${height}C${width * 0.3} ${height * 0.8} ${width * 0.6} ${height * 0.78} ${width * 0.7} ${height * 0.56}" fill="none" stroke="${c.white}" stroke-width="${height * 0.04}" stroke-dasharray="${height * 0.06} ${height * 0.05}" opacity=".8"/>`;
  body += `<path d="M${width * 0.7} ${height * 0.56}V${height * 0.3}" ${stroke(c.gray900, height * 0.015)}/><path d="M${width * 0.7} ${height * 0.3}h${height * 0.12}l-${height * 0.03} ${height * 0.04} ${height * 0.03} ${height * 0.04}H${width * 0.7}z" fill="${c.pink500}"/>`;
  const dot = height * 0.035;
  // One dot for each module up to this one, the last in pink. At 360 by 270 the radius is 9.45,
  // the step 24.57 and the first centre 28.8, so the row holds 14 dots before it reaches the right
  // edge.
  for (let i = 0; i < n; i += 1)
    body += `<circle cx="${width * 0.08 + i * dot * 2.6}" cy="${height * 0.1}" r="${dot}" fill="${i === n - 1 ? c.pink500 : c.green700}"/>`;
  if (extension) body += `<rect width="${width}" height="${height}" fill="${c.green700}" opacity=".12"/>`;
  return svg(width, height, body);
}

/**
 * Scatters clouds by arithmetic, not by chance, so each run writes the same picture. Each cloud is
 * three circles and a rounded bar around the origin, moved as a group; the opacity is on the
 * group, so the overlapping shapes blend as one and show no seams.
 */
const clouds = (width: number, height: number, count: number) =>
  Array.from({ length: count }, (_, i) => {
    // Keeping only the fraction spreads the clouds over the width: for i from 0 to 3 it is 0.1,
    // 0.47, 0.84 and then 1.21 wrapped to 0.21. The y below works the same way with another step,
    // so the clouds do not line up.
    const x = ((i * 0.37 + 0.1) % 1) * width;
    const y = ((i * 0.61 + 0.08) % 1) * height;
    // Three sizes in turn: 5%, 7% and 9% of the height, so 24, 33.6 and 43.2 at 480.
    const s = height * (0.05 + (i % 3) * 0.02);
    return `<g transform="translate(${x} ${y})" fill="${c.white}" opacity=".9"><circle r="${s}"/><circle cx="${s}" cy="${s * 0.3}" r="${s * 0.8}"/><circle cx="${-s}" cy="${s * 0.4}" r="${s * 0.7}"/><rect x="${-s * 1.6}" y="${s * 0.3}" width="${s * 3.4}" height="${s * 0.8}" rx="${s * 0.4}"/></g>`;
  }).join('');

/**
 * A questionnaire page's picture: it fills the whole screen behind the page (stretched to it), so it
 * is drawn at a phone's proportions (390 by 844, twice over). The middle, where the question, the
 * card and "Überspringen" stand, stays a plain light ground; the topic's motif sits in the top band,
 * above the page dots, and hills close the bottom below the link.
 */
function questionnairePicture(motif: string, ground: string, accent: string): string {
  // All numbers below are on this doubled grid, so a place measured in points on the phone has to
  // be doubled: 720 points is y 1440.
  const [width, height] = [780, 1688];
  let body = `<rect width="${width}" height="${height}" fill="${ground}"/>`;
  // The top band with the motif on a white disc; it ends 150 points down.
  body += `<path d="M0 0H${width}V220C${width * 0.7} 300 ${width * 0.3} 300 0 220z" fill="${accent}" opacity=".55"/>`;
  // The disc reaches from y 38 to 262, inside the band, whose curve is lowest in the middle at
  // 280. The motif's box is 150 wide, its half diagonal about 106, so it stays within the radius
  // of 112.
  body += `<circle cx="${width / 2}" cy="150" r="112" fill="${c.white}"/>`;
  body += place(motif, width / 2, 150, 150);
  body += `<circle cx="110" cy="90" r="18" fill="${c.yellow500}" opacity=".8"/><circle cx="660" cy="70" r="12" fill="${c.pink500}" opacity=".6"/>`;
  // Hills below the link, from 720 points down.
  body += `<path d="M0 1500C220 1420 460 1540 ${width} 1450V${height}H0z" fill="${accent}" opacity=".55"/>`;
  // The nearer hill is painted over the farther one and is opaque, so only the strip above it
  // shows the accent colour. Both close along the bottom edge and leave no gap there.
  body += `<path d="M0 1590C260 1520 520 1620 ${width} 1560V${height}H0z" fill="${c.green300}"/>`;
  return svg(width, height, body);
}

/**
 * The welcome-package offer's top: the clouds picture (1125 by 546) under the white title, on the
 * green of the band behind it; its clouds stay faint so the title reads on them.
 */
function offerClouds(): string {
  const [width, height] = [1125, 546];
  // The same shape as in clouds, here placed by hand and without an opacity of its own, since the
  // group around them all sets it. s is the radius of the middle circle; the cloud reaches from
  // 1.7 s left of x to 1.8 s right of it, so cloud(150, 90, 46) spans about 72 to 233.
  const cloud = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y})" fill="${c.white}"><circle r="${s}"/><circle cx="${s}" cy="${s * 0.3}" r="${s * 0.8}"/><circle cx="${-s}" cy="${s * 0.4}" r="${s * 0.7}"/><rect x="${-s * 1.6}" y="${s * 0.3}" width="${s * 3.4}" height="${s * 0.8}" rx="${s * 0.4}"/></g>`;
  const faint = [cloud(150, 90, 46), cloud(960, 120, 60), cloud(560, 60, 34), cloud(260, 420, 54), cloud(880, 450, 42)];
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${c.green700}"/><g opacity=".16">${faint.join('')}</g>`,
  );
}

/**
 * Confetti over the offer's clouds (1125 by 723, laid over them from the top): along the top and the
 * bottom, and only at the very sides between, where the white title stands.
 */
function offerConfetti(): string {
  const [width, height] = [1125, 723];
  const colors = [c.yellow500, c.pink500, c.green300, c.blue300];
  const pieces: string[] = [];
  // 120 is the number of tries, not of pieces, as those over the title are skipped. Place, angle
  // and colour all come from i, so a skipped piece does not shift the ones after it and each run
  // gives the same picture.
  for (let i = 0; i < 120; i += 1) {
    // Piece 0 lands at (56.25, 21.69) and is kept, as it is above y 150. Piece 1 lands at about
    // (210, 232), in the band of the title and away from the sides, and is skipped.
    const x = ((i * 0.137 + 0.05) % 1) * width;
    const y = ((i * 0.291 + 0.03) % 1) * height;
    // The sides are 50 wide, measured at the piece's corner before it is turned. A piece is 26
    // long, so one that starts at x 49 can still reach to about 75.
    const besideTitle = x < 50 || x > width - 50;
    if (y > 150 && y < 540 && !besideTitle) continue;
    // Each piece turns about its own corner (x, y), so the turn does not move it away from the
    // place tested above. Angles go up by 47 degrees and wrap at 180: piece 4 has 188 - 180 = 8.
    pieces.push(
      `<rect x="${x}" y="${y}" width="26" height="12" rx="3" transform="rotate(${(i * 47) % 180} ${x} ${y})" fill="${colors[i % 4]}"/>`,
    );
  }
  return svg(width, height, pieces.join(''));
}

/** The pictures of Images.PNG, by registry name. */
const namedPictures: Record<string, () => string> = {
  // Entries here are functions, called by pictureFor once the registry asks for their key. The
  // plane is painted after the dashed trail: its box spans x 375 to 565 and y 55 to 245, so it
  // lies over the trail's end at (440, 170).
  WelcomePlane: () =>
    svg(
      600,
      480,
      `<rect width="600" height="480" fill="${c.transparent}"/>${clouds(600, 480, 6)}` +
        `<path d="M60 400C160 380 180 260 300 300S420 220 440 170" fill="none" stroke="${c.white}" stroke-width="6" stroke-dasharray="16 14"/>` +
        place(m.plane(), 470, 150, 190),
    ),
  TripBegins: () => scene('TripBegins', 480, 360, one(m.mountain()), c.green100, true),
  // The arguments of mountain go by position, so flag has to be passed to reach the tone. The tone
  // colours the slopes only; the flag stays pink.
  TripBeginsBlue: () => scene('TripBeginsBlue', 480, 360, one(m.mountain(true, c.blue500)), c.blue300, true),
  // Shown 130 by 150.
  PurchaseGift: () => scene('PurchaseGift', 260, 300, [[m.gift(), 0.5, 0.5, 0.56]], c.green100, true),
  PurchaseLoadingCloudsBg: offerClouds,
  PurchaseSuccessBg: offerConfetti,
  EmailSent: () =>
    scene(
      'EmailSent',
      480,
      360,
      [
        [m.envelope(), 0.46, 0.56, 0.56],
        [m.plane(), 0.7, 0.3, 0.3],
      ],
      c.blue300,
      true,
    ),
  CourseCompleted: () => scene('CourseCompleted', 480, 360, one(m.certificate()), c.green100, true),
  QuestionnaireQol: () => questionnairePicture(m.heart(), c.green100, c.pink500),
  QuestionnaireMovement: () => questionnairePicture(m.shoe(), c.blue300, c.blue500),
  QuestionnaireNutrition: () => questionnairePicture(m.apple(), c.green100, c.green500),
  QuestionnaireWeight: () => questionnairePicture(m.scale(), c.gray300, c.yellow500),
  BrokenBike: () => scene('BrokenBike', 480, 360, one(m.bike(true)), c.gray300, true),
  // The ring is drawn at radius 16 with a stroke of 1.5, so it ends at 16.75 and stays inside the
  // 18 to the edge. The renders at 2 and 3 times the size read 36 by 36 from this SVG, so they
  // come out at 72 and 108.
  SliderThumb: () =>
    svg(
      36,
      36,
      `<circle cx="18" cy="18" r="16" fill="${c.white}"/><circle cx="18" cy="18" r="12" fill="${c.green500}"/><circle cx="18" cy="18" r="16" fill="none" stroke="${c.green700}" stroke-width="1.5"/>`,
    ),
  // The same shapes as SliderThumb with greys for the greens, so one can replace the other without
  // a jump; a change of size belongs in both.
  SliderThumbMuted: () =>
    svg(
      36,
      36,
      `<circle cx="18" cy="18" r="16" fill="${c.white}"/><circle cx="18" cy="18" r="12" fill="${c.gray500}"/><circle cx="18" cy="18" r="16" fill="none" stroke="${c.gray600}" stroke-width="1.5"/>`,
    ),
  Speaker: () => scene('Speaker', 300, 300, one(m.speaker()), c.green100, true),
};

// ---------------------------------------------------------------------------------------------
// Drawings (Images.SVG and Drawings): 24 by 24 unless said otherwise. Drawings that their callers colour use
// currentColor, with a dark default.

const icon = (body: string, color?: string, size = 24) =>
  svg(size, size, body, `0 0 ${size} ${size}`, color ? ` color="${color}"` : '');
/**
 * Draws with no fill, so a closed shape stays hollow. Left at currentColor, it takes the colour
 * that icon writes on the svg root, or the one that a caller sets over it.
 */
const line = (d: string, color = 'currentColor', width = 2) => `<path d="${d}" ${stroke(color, width)}/>`;
const tick = (color: string) => line('M5 12.5l4.5 4.5L19 7.5', color, 2.5);
const cross = (color: string) => line('M6 6l12 12M18 6L6 18', color, 2.5);
const plus = (color: string) => line('M12 5v14M5 12h14', color, 2.5);
/**
 * The shackle is the same in both kinds. A solid lock has a white keyhole on the filled body, the
 * outlined one a short stroke in the lock's own colour.
 */
const lock = (solid: boolean, color: string) =>
  line('M8 11V8a4 4 0 0 1 8 0v3', color, 2) +
  (solid
    ? `<rect x="5" y="11" width="14" height="10" rx="2" fill="${color}"/><circle cx="12" cy="16" r="1.6" fill="${c.white}"/>`
    : `<rect x="5" y="11" width="14" height="10" rx="2" ${stroke(color, 2)}/><path d="M12 15v2" ${stroke(color, 2)}/>`);

/** A face for the smiley scale: a ring with eyes and a mouth, coloured by its caller. */
const smiley = (mouth: string, color = 'currentColor', extra = '') =>
  icon(
    `<circle cx="24" cy="24" r="21" ${stroke(color, 2.5)}/><circle cx="17" cy="19" r="2.2" fill="${color}"/><circle cx="31" cy="19" r="2.2" fill="${color}"/>` +
      line(mouth, color, 2.5) +
      extra,
    color === 'currentColor' ? c.gray900 : undefined,
    48,
  );

/**
 * The digits 1 and 0 as thin strokes in the middle of a 24 by 24 icon. They are apart from the
 * arrow ring because the ring is mirrored between forward and backward, and mirrored digits could
 * not be read.
 */
const ten = (color: string) => line('M9.5 10.5l1-1v5M13 11a1 1 0 0 1 2 0v2.5a1 1 0 0 1-2 0z', color, 1.2);

/**
 * Keyed by the name under which the registry imports the file; main throws on an imported name
 * with no entry here. An entry that uses currentColor passes a default colour to icon, without
 * which the drawing would fall back to the colour inherited from its surroundings; one with fixed
 * theme colours passes none.
 */
const drawings: Record<string, () => string> = {
  Challenges: () => icon(line('M6 21V4M6 4h11l-2.5 4L17 12H6'), c.gray900),
  Chat: () =>
    icon(
      line('M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z') +
        '<circle cx="8" cy="11" r="1.2" fill="currentColor"/><circle cx="12" cy="11" r="1.2" fill="currentColor"/><circle cx="16" cy="11" r="1.2" fill="currentColor"/>',
      c.gray900,
    ),
  Course: () => icon(line('M12 6c-2-1.5-5-2-9-2v14c4 0 7 .5 9 2 2-1.5 5-2 9-2V4c-4 0-7 .5-9 2zM12 6v14'), c.gray900),
  DrawedSmile: () => svg(100, 30, line('M4 8c14 14 34 18 52 14 14-3 26-9 40-18', c.yellow500, 4), '0 0 100 30'),
  Earth: () =>
    icon(
      `<circle cx="12" cy="12" r="10" fill="${c.blue500}"/><path d="M7 5c2 2 0 4 2 5s3 3 1 5-1 4-3 4c-2-2-4-5-4-7 0-3 1.5-5.5 4-7zM15 3.5c-1 2 1 3 3 3s2 3 4 4c0-3-3-6.5-7-7zM14 14c2-1 4 0 5 2-1 2-3 4-5 4.5-1-2 1-4 0-6.5z" fill="${c.green500}"/>`,
    ),
  Profile: () => icon(line('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4.5 3.5-7 8-7s8 2.5 8 7'), c.gray900),
  Logo: () => logo(c.green500, c.gray900),
  LogoDark: () => logo(c.gray900, c.green500),
  ArrowDown: () => icon(line('M12 4v16M6 14l6 6 6-6'), c.gray900),
  ArrowRight: () => icon(line('M4 12h16M14 6l6 6-6 6'), c.gray900),
  Option: () =>
    icon(
      '<circle cx="12" cy="5" r="2" fill="currentColor"/><circle cx="12" cy="12" r="2" fill="currentColor"/><circle cx="12" cy="19" r="2" fill="currentColor"/>',
      c.gray900,
    ),
  Trash: () => icon(line('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6'), c.gray900),
  ClockGrey: () =>
    icon(`<circle cx="12" cy="12" r="9" ${stroke('currentColor', 2)}/>${line('M12 7v5l3 2')}`, c.gray600),
  Check: () => icon(tick('currentColor'), c.gray900),
  CheckGreen: () => icon(tick(c.green500)),
  CheckBlack: () => icon(tick(c.black)),
  CheckWhite: () => icon(tick(c.white)),
  CheckTurquoise: () =>
    icon(`<circle cx="12" cy="12" r="11" fill="${c.green500}"/>${line('M7 12.5l3.5 3.5L17 9', c.white, 2.2)}`),
  Close: () => icon(cross('currentColor'), c.gray900),
  CloseWhite: () => icon(cross(c.white)),
  QuestionMark: () =>
    icon(
      `<circle cx="12" cy="12" r="10" ${stroke(c.green500, 2)}/>${line('M9.2 9.5a2.8 2.8 0 1 1 4 2.5c-.8.4-1.2 1-1.2 1.8v.7', c.green500, 2)}<circle cx="12" cy="17.3" r="1.2" fill="${c.green500}"/>`,
    ),
  Plus: () => icon(plus(c.gray900)),
  PlusWhite: () => icon(plus(c.white)),
  Edit: () => icon(line('M4 20h4L19 9l-4-4L4 16zM13 7l4 4'), c.gray900),
  Locked: () => icon(lock(false, c.gray600)),
  LockedSolidTurquoise: () => icon(lock(true, c.green500)),
  ArrowLeft: () => icon(line('M20 12H4M10 6l-6 6 6 6'), c.gray900),
  // metro/svgTransformer.test.ts looks for this very path, with its fill and stroke, in back.svg;
  // another shape here means another text to look for there.
  Back: () => icon(line('M15 5l-7 7 7 7', 'currentColor', 2.5), c.gray900),
  // With a fixed colour smiley leaves out the default on the svg root, so a caller's colour has no
  // effect on this face; the faces below that keep currentColor do follow it.
  SmileyHappyTurquoise: () => smiley('M15 28c4 6 14 6 18 0', c.green500),
  SmileySadTurquoise: () => smiley('M15 34c4-6 14-6 18 0', c.green500),
  ReloadWhite: () => icon(line('M19 12a7 7 0 1 1-2.1-5M19 4v4h-4', c.white, 2.2)),
  PaperPlane: () => icon(line('M3 11l18-8-7 18-3-7zM11 14l10-11', c.green500, 1.8)),
  Play: () =>
    icon(`<circle cx="12" cy="12" r="12" fill="${c.green500}"/><path d="M9.5 7.5l7 4.5-7 4.5z" fill="${c.white}"/>`),
  Pause: () =>
    icon(
      `<circle cx="12" cy="12" r="12" fill="${c.green500}"/><rect x="8" y="7.5" width="2.8" height="9" rx="1" fill="${c.white}"/><rect x="13.2" y="7.5" width="2.8" height="9" rx="1" fill="${c.white}"/>`,
    ),
  Forward10: () => icon(line('M19.5 12A7.5 7.5 0 1 1 12 4.5h3M13 2l2.5 2.5L13 7', c.gray900, 1.8) + ten(c.gray900)),
  Backward10: () => icon(line('M4.5 12A7.5 7.5 0 1 0 12 4.5H9M11 2L8.5 4.5 11 7', c.gray900, 1.8) + ten(c.gray900)),
  Buffering: () =>
    icon(
      Array.from({ length: 8 }, (_, i) => {
        // The angle counts from the top, as x takes the sine and y the negative cosine: dot 0 is
        // at (12, 4) with radius 1 and opacity 0.3, dot 2 at (20, 12) with 1.36 and 0.5, and dot 7
        // has 2.26 and 1.0. The rounding keeps floating-point remainders out of the file.
        const a = (i * Math.PI) / 4;
        return `<circle cx="${(12 + 8 * Math.sin(a)).toFixed(2)}" cy="${(12 - 8 * Math.cos(a)).toFixed(2)}" r="${(1 + i * 0.18).toFixed(2)}" fill="${c.green500}" opacity="${(0.3 + i * 0.1).toFixed(1)}"/>`;
      }).join(''),
    ),
  // The tears come in as extra, after the mouth, in a fixed blue: a caller's colour changes the
  // face and not the tears.
  SmileyCry: () =>
    smiley(
      'M15 36c4-7 14-7 18 0',
      'currentColor',
      `<path d="M15 24c-1.5 3-2 5 0 6.5 2-1.5 1.5-3.5 0-6.5z" fill="${c.blue500}"/><path d="M33 24c-1.5 3-2 5 0 6.5 2-1.5 1.5-3.5 0-6.5z" fill="${c.blue500}"/>`,
    ),
  SmileyTear: () =>
    smiley(
      'M15 35c4-6 14-6 18 0',
      'currentColor',
      `<path d="M33 24c-1.5 3-2 5 0 6.5 2-1.5 1.5-3.5 0-6.5z" fill="${c.blue500}"/>`,
    ),
  SmileyPainful: () => smiley('M14 33l4-3 3 3 3-3 3 3 3-3 4 3'),
  SmileySad: () => smiley('M16 34c4-5 12-5 16 0'),
  SmileyMheh: () => smiley('M16 32c4-2 12 2 16 0'),
  SmileyNeutral: () => smiley('M16 31h16'),
  SmileyNormal: () => smiley('M16 30c4 2 12 2 16 0'),
  SmileySmile: () => smiley('M15 29c4 5 14 5 18 0'),
  SmileyEnthousiastic: () => smiley('M14 28c4 7 16 7 20 0z'),
  // line draws without a fill, so the same mouth path is passed again as extra with a faint fill;
  // the two copies have to stay alike.
  SmileyCheerful: () =>
    smiley(
      'M13 27c3 10 19 10 22 0z',
      'currentColor',
      `<path d="M13 27c3 10 19 10 22 0z" fill="currentColor" opacity=".25"/>`,
    ),
};

/** The app's mark: a rounded leaf with a smile, in the main colour, and a dark dot. */
function logo(main: string, accent: string): string {
  // accent colours the right eye only; the smile and the left eye are white and need a main colour
  // that white stands out on.
  return svg(
    120,
    120,
    `<path d="M60 8c30 0 52 22 52 52S90 112 60 112 8 90 8 60C8 30 26 8 60 8z" fill="${main}"/>` +
      `<path d="M34 62c8 18 44 18 52 0" ${stroke(c.white, 9)}/>` +
      `<circle cx="44" cy="42" r="7" fill="${c.white}"/><circle cx="76" cy="42" r="7" fill="${accent}"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// The registry names the files; every one is drawn.

function registryFiles(): { svgs: Map<string, string>; pngs: Map<string, string> } {
  // The registry itself, and the drawings and picture tables that come with the signed-in screens.
  const source = ['Images.ts', 'Drawings.ts', 'PictureSets.ts']
    .map((file) => readFileSync(join(ROOT, 'App', 'Themes', file), 'utf8'))
    .join('\n');
  // Keyed by file, not by name, so a file named twice in the three sources is drawn once, under
  // the name read last. The path keeps its svg/ folder, which main joins to the Images folder.
  const svgs = new Map<string, string>();
  // Reads the source as text, so an import counts only in this exact form: one default name,
  // single quotes, a path under ./Images/svg/ and a closing semicolon. The two groups are the
  // imported name and the path.
  for (const [, name, file] of source.matchAll(/import (\w+) from '\.\/Images\/(svg\/[\w-]+\.svg)';/g))
    svgs.set(file, name);
  const pngs = new Map<string, string>();
  // The key may be quoted and may end in .png; the quotes fall away and the ending stays.
  // 'fish.png': require('./Images/course/cards/fish.png') gives the key fish.png and the file
  // course/cards/fish.png. White space has to stand before the key, as it does for an entry on a
  // line of its own.
  for (const [, key, file] of source.matchAll(/\s'?([\w-]+(?:\.png)?)'?: require\('\.\/Images\/([\w/-]+\.png)'\)/g))
    pngs.set(file, key);
  return { svgs, pngs };
}

/**
 * Renders through one fixed file in the work folder, overwritten by each call. That works because
 * execFileSync waits for the tool: run side by side, two calls could read each other's drawing.
 */
function render(svgText: string, target: string, work: string, scale = 1) {
  const source = join(work, 'picture.svg');
  writeFileSync(source, svgText);
  // The first width and height in the text are those of the svg root, as svg writes them there in
  // this order. They are the picture's size at scale 1; rearranging the attributes in svg would
  // leave this match to find another shape's size or nothing.
  const [, w, h] = svgText.match(/width="([\d.]+)" height="([\d.]+)"/) ?? [];
  mkdirSync(dirname(target), { recursive: true });
  // Width and height are scaled and rounded to whole pixels. A missing tool or a failed render
  // makes execFileSync throw, which ends the run through main's finally.
  execFileSync('rsvg-convert', [
    '-w',
    String(Math.round(Number(w) * scale)),
    '-h',
    String(Math.round(Number(h) * scale)),
    '-o',
    target,
    source,
  ]);
}

/**
 * Chooses the drawer by the file's folder and hands it what names the picture there. Challenges,
 * cards and the named pictures throw for an entry without a drawing, so a new one cannot be passed
 * over in silence; a module is drawn from its number and needs no entry.
 */
function pictureFor(file: string, key: string): string {
  // Goes by the file name, since its prefix tells which frame to draw; the registry key is not
  // used.
  if (file.startsWith('challenges/')) return challengePicture(file.split('/').pop()!);
  if (file.startsWith('course/modules/')) return modulePicture(key);
  if (file.startsWith('course/cards/')) {
    // The card table has no endings, so .png is cut from the key for the lookup. scene below gets
    // the key as written, and its hash, which picks the ground, counts an ending too.
    const pieces = cardPieces[key.replace(/\.png$/, '')];
    if (!pieces) throw new Error(`No card picture for ${key}`);
    return scene(key, 600, 420, pieces);
  }
  const draw = namedPictures[key];
  if (!draw) throw new Error(`No picture for ${key}`);
  return draw();
}

/**
 * Draws the registry's files into the Images folder, first the drawings, which are plain text,
 * then the pictures, which need the tool. If the tool is missing, the run fails at the first
 * picture, with the drawings and the browser tab's icon already written. Existing files are
 * overwritten.
 */
function main() {
  const { svgs, pngs } = registryFiles();
  for (const [file, name] of svgs) {
    const draw = drawings[name];
    // Checked before the file is written, so an unknown name leaves its old file as it was.
    if (!draw) throw new Error(`No drawing for ${name}`);
    mkdirSync(dirname(join(IMAGES, file)), { recursive: true });
    writeFileSync(join(IMAGES, file), draw());
  }
  // The browser tab's icon: the app's own mark, not the framework's.
  writeFileSync(join(ROOT, 'public', 'favicon.svg'), logo(c.green500, c.gray900));
  // A fresh folder with a random ending, so two runs at once do not share the picture.svg that
  // render writes.
  const work = mkdtempSync(join(tmpdir(), 'bivo-images-'));
  try {
    for (const [file, key] of pngs) {
      // Drawn once and, for a slider thumb, rendered three times from the same vectors, so the
      // larger files are sharp and not enlarged pixels.
      const picture = pictureFor(file, key);
      render(picture, join(IMAGES, file), work);
      // The slider thumbs are drawn at their natural size, so they also come in phone densities.
      if (file.startsWith('slider/'))
        for (const scale of [2, 3])
          render(picture, join(IMAGES, file.replace(/\.png$/, `@${scale}x.png`)), work, scale);
    }
    // One confetti piece, white so that each piece can be tinted in its own colour.
    render(
      svg(30, 14, `<rect width="30" height="14" rx="3" fill="${c.white}"/>`),
      join(ROOT, 'assets', 'images', 'confetti.png'),
      work,
    );
  } finally {
    // Runs after a failure too, and the error still goes on to end the run. force keeps a folder
    // that is already gone from raising an error of its own.
    rmSync(work, { recursive: true, force: true });
  }
  // Counts the registry's entries: the slider thumbs' larger versions, the confetti piece and the
  // tab icon are not in the numbers.
  console.log(`Drew ${svgs.size} drawings and ${pngs.size} pictures.`);
}

// Stands last because the tables above are constants: called before them, main would reach them
// without a value and throw.
main();
