// The weight chart's touch: which point the finger marks, and where its tooltip goes.

export type Point = Readonly<{ x: number; y: number }>;
export type Size = Readonly<{ width: number; height: number }>;

/** The index of the point nearest to the finger (straight-line distance), -1 without points. */
export function nearestPointIndex(points: readonly Point[], finger: Point): number {
  let best = -1;
  let bestDistance = Infinity;
  points.forEach((point, index) => {
    const distance = Math.hypot(point.x - finger.x, point.y - finger.y);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

export const TOOLTIP_GAP = 30;
export const POINTER_LENGTH = 6;

/**
 * The tooltip's box 30 above the point, centred on it, moved back inside the chart where it would
 * stick out; the pointer stays at the point's x within the box (away from its rounded corners).
 */
export function tooltipPlacement(point: Point, box: Size, chart: Size, cornerRadius = 8) {
  const left = Math.min(Math.max(point.x - box.width / 2, 0), Math.max(chart.width - box.width, 0));
  const top = Math.min(Math.max(point.y - TOOLTIP_GAP - box.height, 0), Math.max(chart.height - box.height, 0));
  const pointerX = Math.min(
    Math.max(point.x - left, cornerRadius + POINTER_LENGTH),
    box.width - cornerRadius - POINTER_LENGTH,
  );
  return { left, top, pointerX };
}
