import type { Measurement } from '../../utils';

// The periods of the weight chart and the ticks of its two axes. Pure, so that the chart itself
// (which brings the drawing libraries) is the only part that needs loading late.

export const FILTER_OPTIONS = { CURRENT_MONTH: 0, LAST_THREE_MONTH: 1, LAST_SIX_MONTH: 2 } as const;

export type FilterOption = (typeof FILTER_OPTIONS)[keyof typeof FILTER_OPTIONS];

/** The filter as analytics names it; the picker says "Diesen Monat" for the first. */
export const FILTER_TRACKING_LABEL: Record<FilterOption, string> = {
  [FILTER_OPTIONS.CURRENT_MONTH]: 'Dieser Monat',
  [FILTER_OPTIONS.LAST_THREE_MONTH]: 'Letzte 3 Monate',
  [FILTER_OPTIONS.LAST_SIX_MONTH]: 'Letzte 6 Monate',
};

export type PeriodConfig = Readonly<{
  minDay: Date;
  maxDay: Date;
  getTickFormat: (date: Date) => string;
  tickValues: readonly Date[];
  shouldShowBottomDots: boolean;
}>;

export type GraphConfig = Readonly<Record<FilterOption, PeriodConfig>>;

const twoDigits = (n: number) => String(n).padStart(2, '0');

const monthAndYear = new Intl.DateTimeFormat('de-DE', { month: 'short', year: '2-digit' });
const monthLabel = (date: Date) => monthAndYear.format(date);
const dayLabel = (date: Date) => twoDigits(date.getDate());

/**
 * The chart's periods around the month of `today`, in local time. Built when the statistics tab is
 * built, so a tab opened in a new month shows that month.
 */
export function GRAPHCONFIG(today: Date): GraphConfig {
  const year = today.getFullYear();
  const month = today.getMonth();
  // Month arithmetic through the Date constructor crosses year ends (month -2 of January is November).
  const day = (monthOffset: number, dayOfMonth: number) => new Date(year, month + monthOffset, dayOfMonth);
  const maxDay = new Date(year, month + 1, 0, 23, 59, 59, 999);
  return {
    [FILTER_OPTIONS.CURRENT_MONTH]: {
      minDay: day(0, 1),
      maxDay,
      getTickFormat: dayLabel,
      // Day 0 is the last day of the month before; day 30 of a short month lies in the next one.
      tickValues: [0, 5, 10, 15, 20, 25, 30].map((dayOfMonth) => day(0, dayOfMonth)),
      shouldShowBottomDots: true,
    },
    [FILTER_OPTIONS.LAST_THREE_MONTH]: {
      minDay: day(-2, 1),
      maxDay,
      getTickFormat: monthLabel,
      tickValues: [day(-2, 15), day(-1, 15), day(0, 15)],
      shouldShowBottomDots: false,
    },
    [FILTER_OPTIONS.LAST_SIX_MONTH]: {
      minDay: day(-5, 1),
      maxDay,
      getTickFormat: monthLabel,
      tickValues: [day(-4, 15), day(-2, 15), day(0, 1)],
      shouldShowBottomDots: false,
    },
  };
}

const timeOf = (date: string | Date) => new Date(date).getTime();

/** The weights dated within the period, its first and last moment included. */
export function weightsInPeriod<T extends Pick<Measurement, 'date'>>(weights: readonly T[], period: PeriodConfig): T[] {
  const [from, to] = [period.minDay.getTime(), period.maxDay.getTime()];
  return weights.filter((weight) => {
    const time = timeOf(weight.date);
    return time >= from && time <= to;
  });
}
