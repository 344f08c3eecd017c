/*
 * Checks the layout of a confetti run and the movement of a single piece. Random numbers are
 * replaced by fixed draws, so positions, speeds and bounces can be compared with exact values.
 */
import { createConfettiPieces, stepConfettiPiece, type ConfettiPiece } from './confettiPieces';

// A fixed sequence of draws, so the ranges' ends can be checked.
const draws = (...values: number[]) => {
  // The modulo starts the sequence over, so a single value serves every draw.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('createConfettiPieces', () => {
  it('lays out seventy pieces in two columns, seven waves and three colours', () => {
    const pieces = createConfettiPieces(400, draws(0.5));
    expect(pieces).toHaveLength(70);
    // For a width of 400 the columns are 300 - 7.5 and 100 - 7.5, half a piece left of the centre
    // line. The fourth piece shows the colours starting over.
    expect(pieces.slice(0, 4).map((piece) => [piece.x, piece.y, piece.angle, piece.colour])).toEqual([
      [292.5, -60, 0, '#DD405A'],
      [92.5, -60, 0, '#FCB715'],
      [292.5, -60, 0, '#FFFFFF'],
      [92.5, -60, 0, '#DD405A'],
    ]);
    // Rounded because multiples of 0.3 are not exact in floating point; the Set keeps first-seen
    // order, so this also checks that the waves ascend.
    expect([...new Set(pieces.map((piece) => piece.delay.toFixed(1)))]).toEqual([
      '0.0',
      '0.3',
      '0.6',
      '0.9',
      '1.2',
      '1.5',
      '1.8',
    ]);
    expect(pieces.filter((piece) => piece.delay === 0)).toHaveLength(10);
  });

  it.each([
    // The four draws of a piece, in order: horizontal, vertical, turning speed, elasticity.
    [0, { xVelocity: -200, yVelocity: 150, angularVelocity: -1.5 * Math.PI, elasticity: 0.1 }],
    [0.5, { xVelocity: 0, yVelocity: 225, angularVelocity: 0, elasticity: 0.25 }],
  ])('draws the speeds and elasticity from their ranges (draw %d)', (value, expected) => {
    const [first] = createConfettiPieces(400, draws(value));
    expect(first).toMatchObject(expected);
  });

  it('keeps every draw below the upper end of its range', () => {
    // Just below 1 the horizontal speed is -200 + 0.999999 * 400 = 199.9996, still under 200.
    const [first] = createConfettiPieces(400, draws(0.999999));
    expect(first.xVelocity).toBeLessThan(200);
    expect(first.yVelocity).toBeLessThan(300);
    expect(first.angularVelocity).toBeLessThan(1.5 * Math.PI);
    expect(first.elasticity).toBeLessThan(0.4);
  });
});

describe('stepConfettiPiece', () => {
  const piece: ConfettiPiece = {
    x: 100,
    y: -60,
    angle: 0,
    xVelocity: 100,
    yVelocity: 200,
    angularVelocity: 2,
    delay: 0,
    elasticity: 0.5,
    colour: '#DD405A',
  };

  // Right wall: 380 + 100 * 0.1 = 390 passes 400 - 15 = 385, so x is set to 385 and the speed
  // becomes -(100 * 0.5) = -50.
  it.each<[string, Partial<ConfettiPiece>, number, Partial<ConfettiPiece>]>([
    ['moves by its speeds', {}, 0.1, { x: 110, y: -40, angle: 0.2, xVelocity: 100 }],
    ['waits while delayed', { delay: 0.3 }, 0.1, { x: 100, y: -60, angle: 0, delay: 0.19999999999999998 }],
    ['bounces off the right wall', { x: 380 }, 0.1, { x: 385, xVelocity: -50 }],
    ['bounces off the left wall', { x: 5, xVelocity: -100 }, 0.1, { x: 0, xVelocity: 50 }],
  ])('%s', (_, start, dt, expected) => {
    expect(stepConfettiPiece({ ...piece, ...start }, dt, 400)).toMatchObject(expected);
  });

  it('keeps falling past the bottom: there is no floor', () => {
    // One second at 200 pixels per second adds 200 to 5000, with no clamping.
    const fallen = stepConfettiPiece({ ...piece, y: 5000 }, 1, 400);
    expect(fallen.y).toBe(5200);
  });
});
