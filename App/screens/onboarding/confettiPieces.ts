export const CONFETTI_COUNT = 70;
export const PIECE_WIDTH = 15;
export const PIECE_HEIGHT = 7;
export const CONFETTI_COLOURS = ['#DD405A', '#FCB715', '#FFFFFF'] as const;

export type ConfettiPiece = {
  x: number;
  y: number;
  angle: number;
  /** Pixels per second; vertical is downwards. */
  xVelocity: number;
  yVelocity: number;
  /** Radians per second. */
  angularVelocity: number;
  /** Seconds still to wait before the piece starts to fall. */
  delay: number;
  elasticity: number;
  colour: string;
};

/** A uniform pick in [low, high) from a source of numbers in [0, 1). */
const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

/** The pieces of one run: two columns at a quarter and three quarters across, falling in waves of ten. */
export function createConfettiPieces(screenWidth: number, random: () => number = Math.random): ConfettiPiece[] {
  return Array.from({ length: CONFETTI_COUNT }, (_, n) => ({
    x: screenWidth * (n % 2 === 1 ? 0.25 : 0.75) - PIECE_WIDTH / 2,
    y: -60,
    angle: 0,
    xVelocity: between(random, -200, 200),
    yVelocity: between(random, 150, 300),
    angularVelocity: between(random, -1.5 * Math.PI, 1.5 * Math.PI),
    delay: 0.3 * Math.floor(n / 10),
    elasticity: between(random, 0.1, 0.4),
    colour: CONFETTI_COLOURS[n % 3],
  }));
}

/** One frame of a piece, dt seconds after the previous one; the side walls bounce it back, softened. */
export function stepConfettiPiece(piece: ConfettiPiece, dt: number, windowWidth: number): ConfettiPiece {
  const waiting = piece.delay > 0;
  let x = waiting ? piece.x : piece.x + piece.xVelocity * dt;
  let xVelocity = piece.xVelocity;
  const rightWall = windowWidth - PIECE_WIDTH;
  if (x > rightWall || x < 0) {
    x = x > rightWall ? rightWall : 0;
    xVelocity = -(xVelocity * piece.elasticity);
  }
  if (waiting) return { ...piece, delay: piece.delay - dt, x, xVelocity };
  return {
    ...piece,
    x,
    xVelocity,
    y: piece.y + piece.yVelocity * dt,
    angle: piece.angle + piece.angularVelocity * dt,
  };
}
