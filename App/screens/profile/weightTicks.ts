import type { Measurement } from '../../utils';

// The chart's y-axis ticks: only the chart, which comes as a chunk of its own, needs them.

/** The y-axis ticks from one step below the lowest value's step to one step above the highest's. */
export function range(low: number, high: number, step = 10): number[] {
  const first = step * Math.trunc(low / step) - step;
  const last = step * Math.round(high / step + 1);
  const count = Math.round((last - first) / step) + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, index) => first + index * step);
}

/** The y-axis ticks over every weight, also those outside the chosen period; 0 and 0 without weights. */
export function weightTicks(weights: readonly Pick<Measurement, 'value'>[]): number[] {
  if (weights.length === 0) return range(0, 0);
  const values = weights.map((weight) => Number(weight.value));
  return range(Math.min(...values), Math.max(...values));
}
