import { crc32, deflateSync } from 'node:zlib';

// The stand-in server's health insurers (invented names) and the partners' logos, which are
// simple drawings made here.

export type InsurerRecord = {
  slug: string;
  provider: string;
  percentage: number;
  maximum_amount?: number | null;
  notes: string;
  app: { logo: { width: number; height: number }; notes: string };
  is_partner: boolean;
  is_extra_option?: boolean | null;
};

const LOGO = { width: 160, height: 48 };

/**
 * Keyed as the programme server keys them: most by a number, the catch-all entries by name. The
 * list's order is the key order of the body (numbers rising, then names).
 */
export const seedInsurers = (): Record<string, InsurerRecord> => ({
  '12': {
    slug: 'nordlicht',
    provider: 'Krankenkasse Nordlicht',
    percentage: 80,
    maximum_amount: 150,
    notes: 'Erstattung nach erfolgreichem Kursabschluss, höchstens zweimal im Jahr.',
    app: { logo: LOGO, notes: '' },
    is_partner: false,
    is_extra_option: false,
  },
  '3': {
    slug: 'gesundkasse-sued',
    provider: 'Gesundkasse Süd',
    percentage: 100,
    maximum_amount: 75,
    notes: 'Erstattung bis 75 € pro Kurs.',
    app: { logo: LOGO, notes: '' },
    is_partner: false,
  },
  '7': {
    slug: 'bkk-lindenhof',
    provider: 'BKK Lindenhof',
    percentage: 0,
    notes: '',
    app: {
      logo: LOGO,
      notes: 'Als Versicherte*r der BKK Lindenhof nimmst du kostenlos teil. Die Kosten übernimmt deine Krankenkasse.',
    },
    is_partner: true,
    is_extra_option: null,
  },
  privat: {
    slug: 'privat',
    provider: 'Private Krankenversicherung',
    percentage: 0,
    notes: '',
    app: { logo: LOGO, notes: '' },
    is_partner: false,
    is_extra_option: true,
  },
  andere: {
    slug: 'andere',
    provider: 'Andere Krankenkasse',
    percentage: 0,
    notes: '',
    app: { logo: LOGO, notes: '' },
    is_partner: false,
    is_extra_option: true,
  },
});

type Rgb = [number, number, number];

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, checksum]);
};

/** A PNG of the given size whose pixels come from `colourAt`. */
const png = (width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // true colour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const offset = y * (width * 3 + 1);
    rows[offset] = 0; // no filter
    for (let x = 0; x < width; x += 1) rows.set(colourAt(x, y), offset + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// A round badge on the left and three bars for a word mark, in the insurer's colour on white.
const logoFor = (colour: Rgb): Buffer => {
  const { width, height } = LOGO;
  const r = height / 2 - 6;
  const [cx, cy] = [height / 2, height / 2];
  const bars = [
    { top: 10, bottom: 20, right: 150 },
    { top: 24, bottom: 30, right: 128 },
    { top: 34, bottom: 40, right: 110 },
  ];
  return png(width, height, (x, y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) return colour;
    if (bars.some((bar) => x >= height + 4 && x <= bar.right && y >= bar.top && y <= bar.bottom)) return colour;
    return [255, 255, 255];
  });
};

const PARTNER_COLOURS: Rgb[] = [
  [32, 120, 92],
  [214, 96, 40],
  [48, 86, 168],
];

export const PARTNER_LOGO_PREFIX = '/images/partner-logos/in_app_version/';

/** The logo file of a partner insurer ("<slug>.png"), or none for any other name. */
export function partnerLogo(insurers: Record<string, InsurerRecord>, fileName: string): Buffer | undefined {
  const partners = Object.values(insurers).filter((insurer) => insurer.is_partner);
  const index = partners.findIndex((insurer) => `${insurer.slug}.png` === fileName);
  return index < 0 ? undefined : logoFor(PARTNER_COLOURS[index % PARTNER_COLOURS.length]);
}
