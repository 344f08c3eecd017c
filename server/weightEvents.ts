// The stand-in server's weight events: the life events it offers, and each participant's events.

export type ServerWeightEvent = {
  id: number;
  participantId: number;
  weight: number;
  /**
   * Null when an offered life event was chosen. The routes keep exactly one of this and
   * `weightEventOptionId` set.
   */
  customText: string | null;
  weightEventOptionId: number | null;
  /** year-month-day */
  date: string;
};

export type WeightEventData = {
  weightEventOptions: { id: number; text: string }[];
  weightEvents: ServerWeightEvent[];
  /**
   * Must stay above every id in `weightEvents`, as create uses it unchecked; the seed holds 1 and
   * 2, so it starts at 3.
   */
  nextWeightEventId: number;
};

/**
 * Builds new arrays and objects on each call, so changes to one data set don't reach the next.
 */
export const seedWeightEvents = (): WeightEventData => ({
  weightEventOptions: [
    { id: 1, text: 'Urlaub' },
    { id: 2, text: 'Jobwechsel' },
    { id: 3, text: 'Umzug' },
    { id: 4, text: 'Krankheit' },
    { id: 5, text: 'Hochzeit' },
    { id: 6, text: 'Geburt eines Kindes' },
    { id: 7, text: 'Rauchstopp' },
  ],
  weightEvents: [
    { id: 1, participantId: 1, weight: 88, customText: null, weightEventOptionId: 2, date: '2021-09-01' },
    {
      id: 2,
      participantId: 1,
      weight: 85,
      customText: 'Mit dem Laufen angefangen',
      weightEventOptionId: null,
      date: '2023-04-15',
    },
  ],
  nextWeightEventId: 3,
});
