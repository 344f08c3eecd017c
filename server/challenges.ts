import { seedParticipants } from './participants';

// The stand-in server's challenges: the programme's own for every participant, plus the
// participant's own ones, with their day answers. Built anew on every reset.

export type ServerChallengeAnswer = { id: number; date: string; value: boolean };

export type ServerChallenge = {
  id: number;
  participantId: number;
  /**
   * Seeded records get 1 to 6, and the same numbers come back for each participant, so a position
   * finds a record only together with participantId.
   */
  position: number | null;
  isActive: boolean;
  localNotificationId: number | string | null;
  /** "custom" for a participant's own challenge, "program" for the programme's. */
  challengeType: string;
  category: string;
  overviewTitle: string;
  overviewImage: string;
  introductionTitle: string;
  introductionText: string;
  introductionImage: string;
  notificationTitle: string;
  notificationText: string;
  completionTitle: string;
  completionText: string;
  completionImage: string;
  /**
   * Null until the challenge is started; runningSince writes it as a UTC timestamp.
   */
  startedAt: string | null;
  createdAt: string;
  /** "HH:MM" on the programme's clock (Europe/Berlin). */
  notificationTime: string | null;
  answers: ServerChallengeAnswer[];
};

/**
 * Both counters hold the next free number and are read with ++, so a new record or answer must
 * take its id from here to stay unique. Answer ids run across all challenges of the store, not per
 * challenge.
 */
export type ChallengeStore = { records: ServerChallenge[]; nextId: number; nextAnswerId: number };

/**
 * Only the texts that differ between programme challenges; seedChallenges fills in the remaining
 * fields of ServerChallenge.
 */
type ProgrammeChallenge = Pick<
  ServerChallenge,
  | 'category'
  | 'overviewTitle'
  | 'introductionText'
  | 'notificationTitle'
  | 'notificationText'
  | 'completionTitle'
  | 'completionText'
>;

/**
 * The order matters: the index plus one becomes both the position and the number in the three
 * picture names, so moving an entry also gives it other pictures.
 */
const PROGRAMME: ProgrammeChallenge[] = [
  {
    category: 'Ernährung',
    overviewTitle: 'Wasser statt Limo',
    introductionText:
      'Trinke sieben Tage lang Wasser oder ungesüßten Tee statt süßer Getränke. So sparst du ganz nebenbei viele Kalorien.',
    notificationTitle: 'Zeit für ein Glas Wasser',
    notificationText: 'Denk an deine Challenge: heute nur Wasser oder ungesüßten Tee.',
    completionTitle: 'Super, sieben Tage ohne Limo!',
    completionText: 'Du hast eine Woche lang auf süße Getränke verzichtet. Willst du dranbleiben?',
  },
  {
    category: 'Bewegung',
    overviewTitle: 'Treppe statt Aufzug',
    introductionText: 'Nimm eine Woche lang die Treppe, wo immer es geht. Jede Stufe zählt.',
    notificationTitle: 'Die Treppe wartet',
    notificationText: 'Heute schon Treppen gestiegen? Lass den Aufzug links liegen.',
    completionTitle: 'Stufe für Stufe geschafft!',
    completionText: 'Sieben Tage Treppe statt Aufzug: deine Beine danken es dir.',
  },
  {
    category: 'Alltag',
    overviewTitle: 'Essen ohne Bildschirm',
    introductionText: 'Iss eine Woche lang jede Mahlzeit ohne Handy und Fernseher und achte darauf, wann du satt bist.',
    notificationTitle: 'Bildschirm aus, Teller an',
    notificationText: 'Gönn dir heute deine Mahlzeiten ganz ohne Bildschirm.',
    completionTitle: 'Bewusst gegessen!',
    completionText: 'Eine Woche lang hast du ohne Ablenkung gegessen. Spürst du den Unterschied?',
  },
  {
    category: 'Ernährung',
    overviewTitle: 'Gemüse zu jeder Hauptmahlzeit',
    introductionText: 'Lege eine Woche lang zu jeder Hauptmahlzeit eine Portion Gemüse auf deinen Teller.',
    notificationTitle: 'Schon Gemüse gegessen?',
    notificationText: 'Eine Handvoll Gemüse passt zu jeder Mahlzeit.',
    completionTitle: 'Bunt gegessen!',
    completionText: 'Sieben Tage Gemüse zu jeder Hauptmahlzeit: eine tolle Gewohnheit.',
  },
  {
    category: 'Bewegung',
    overviewTitle: 'Zehn Minuten Spaziergang',
    introductionText: 'Geh eine Woche lang jeden Tag mindestens zehn Minuten zügig spazieren.',
    notificationTitle: 'Raus an die frische Luft',
    notificationText: 'Zehn Minuten Spaziergang, mehr braucht es heute nicht.',
    completionTitle: 'Jeden Tag unterwegs!',
    completionText: 'Eine Woche lang bist du täglich spazieren gegangen. Weiter so!',
  },
  {
    category: 'Alltag',
    overviewTitle: 'Früh ins Bett',
    introductionText: 'Geh eine Woche lang vor 23 Uhr schlafen. Ausgeschlafen fällt gesundes Essen leichter.',
    notificationTitle: 'Bald ist Schlafenszeit',
    notificationText: 'Denk daran, heute vor 23 Uhr ins Bett zu gehen.',
    completionTitle: 'Gut geschlafen!',
    completionText: 'Sieben Nächte mit genug Schlaf: dein Körper freut sich.',
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day of the server's clock, written YYYY-MM-DD (not the UTC day). */
export const localDay = (date: Date): string =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((n) => String(n).padStart(2, '0')).join('-');

/**
 * Makes a challenge run since as many days as there are answers, one answer a day from its start
 * day up to yesterday (today stays open). Calendar days, not 24-hour spans, so a change of the
 * clocks does not shift them. Browser tests seed through it, too.
 */
export function runningSince(
  store: ChallengeStore,
  challenge: ServerChallenge,
  answers: readonly boolean[],
  now = new Date(),
) {
  // Works on a copy, as setDate would otherwise change the caller's now and shift each later call.
  // setDate rolls over month ends: on 2 March of a common year, n = 3 gives 27 February.
  const daysAgo = (n: number) => {
    const day = new Date(now);
    day.setDate(day.getDate() - n);
    day.setHours(9, 0, 0, 0);
    return day;
  };
  challenge.isActive = true;
  challenge.startedAt = daysAgo(answers.length).toISOString();
  // Replaces earlier answers. With three answers, index 0 falls three days ago, the start day, and
  // index 2 falls one day ago. An empty list gives a challenge started today without answers.
  challenge.answers = answers.map((value, index) => ({
    id: store.nextAnswerId++,
    date: localDay(daysAgo(answers.length - index)),
    value,
  }));
}

/** Gives a participant the programme's challenges, none of them started; a sign-up gets them too. */
export function addProgrammeChallenges(store: ChallengeStore, participantId: number, createdAt: string): void {
  PROGRAMME.forEach((challenge, index) => {
    const picture = index + 1;
    store.records.push({
      id: store.nextId++,
      participantId,
      position: picture,
      isActive: false,
      localNotificationId: null,
      challengeType: 'program',
      ...challenge,
      overviewImage: `Carousel_img_challenge_${picture}.png`,
      introductionTitle: challenge.overviewTitle,
      introductionImage: `Initialpopup_challenge_${picture}.png`,
      completionImage: `completed_challenge_${picture}.png`,
      startedAt: null,
      createdAt,
      notificationTime: null,
      answers: [],
    });
  });
}

export function seedChallenges(
  participantIds: readonly number[] = seedParticipants().participants.map(({ id }) => id),
  now: Date = new Date(),
): ChallengeStore {
  const store: ChallengeStore = { records: [], nextId: 101, nextAnswerId: 1001 };
  const createdAt = new Date(now.getTime() - 30 * DAY_MS).toISOString();
  for (const participantId of participantIds) addProgrammeChallenges(store, participantId, createdAt);

  // Anna has been drinking water for three days and answered each of them but today.
  const anna = store.records.find((record) => record.participantId === 1 && record.position === 1);
  if (anna) {
    runningSince(store, anna, [true, false, true], now);
    anna.notificationTime = '08:30';
  }
  return store;
}
