/*
 * Holds the demo course as nested literals and turns them into the numbered tree that the server
 * keeps. The literals carry only titles, texts and card contents; buildCourse derives ids,
 * positions and unit pictures from their place in the arrays. seedCourse joins that tree with
 * empty per-participant maps, so what participants do is stored beside the course and not in it.
 * Cards are linked by input names: a value entered on one card can be named in the text or
 * condition of a later one.
 */
import { STAND_IN_ORIGIN } from './demoVideos';

// The demo course of the stand-in server, the same in both course formats: three modules whose
// units hold every card type the app draws. In the module format the server keeps each
// participant's states; in the course-document format it keeps a progress path and the module the
// participant may open next.

export type ObjectState = 'locked' | 'open' | 'started' | 'complete';

/**
 * The keys in content depend on type: a quiz has correct_answer and resolution, an accordion has
 * items, and a weight-event card has an empty object. The compiler doesn't check this pairing, so
 * a misspelt key goes unnoticed here.
 */
export type DemoCard = { id: number; position: number; title: string; type: string; content: Record<string, unknown> };
/**
 * Ids are unique among units, while position restarts at 1 in each module: units 11 and 21 both
 * have position 1.
 */
export type DemoUnit = { id: number; position: number; title: string; imageUrl: string; cards: DemoCard[] };
export type DemoModule = { id: number; position: number; title: string; description: string; units: DemoUnit[] };

/**
 * The fixed length of three matches the depth of the tree: module, unit, card. A card's position
 * alone would be ambiguous, as cards 111, 121 and 211 all have position 1 within their units.
 */
export type ServerPositionPath = [number, number, number];

/**
 * The maps are keyed by participant id, and a participant without an entry yields undefined. In
 * courseProgress that differs from a stored null, so code reading it has to cope with both. In
 * cardInputValues the inner map is flat for the whole course: two cards using the same input name
 * would share one answer.
 */
export type CourseServerData = {
  /**
   * One tree shared by all participants; anything that belongs to a single participant goes into
   * the maps below, or it would show up for everyone.
   */
  demoCourse: DemoModule[];
  /** Module format: participant id → object key ("module:1", "unit:11", "card:111") → state. */
  courseStates: Map<number, Map<string, ObjectState>>;
  /** Course-document format: participant id → the last completed card, or null. */
  courseProgress: Map<number, ServerPositionPath | null>;
  /** Course-document format: participant id → the module position that may be opened next. */
  nextOpenableModulePosition: Map<number, number>;
  /** Participant id → input name → stored answer. */
  cardInputValues: Map<number, Map<string, unknown>>;
};

/** Video ids the server resolves to an address of its own demo videos. */
export const DEMO_VIDEOS: Record<string, string> = { kursstart: 'kursstart' };

// The second module may be opened as soon as the first is finished; the third stays locked in the demo.
export const DEMO_NEXT_OPENABLE_MODULE_POSITION = 2;

/**
 * Content has to stay plain data, because buildCourse copies it with structuredClone, which throws
 * on a function. The copy keeps changes to a served course from reaching these literals and so the
 * next seed.
 */
type CardSpec = { title: string; type: string; content: Record<string, unknown> };
/**
 * No id, position or picture here: buildCourse works them out from the array index. The second
 * unit of the first module becomes id 12, position 2, with a picture name ending in 1-2.png.
 */
type UnitSpec = { title: string; cards: CardSpec[] };
type ModuleSpec = { title: string; description: string; units: UnitSpec[] };

/**
 * Shorthand for the most frequent card type. The text inside content is either one string or a
 * list holding an if/then entry followed by an else entry, as on the card that answers the smoking
 * question.
 */
const text = (title: string, content: Record<string, unknown>): CardSpec => ({ title, type: 'text', content });

/**
 * Order decides the ids. The fourth card of the second module's first unit gets (2 * 10 + 1) * 10
 * + 4 = 214, and inserting a card before it would make it 215, so stored keys such as "card:214"
 * would then mean another card. The scheme leaves one digit per level: an eleventh card in unit 11
 * would get 121, the id of the first card in unit 12, and an eleventh unit in module 1 would get
 * 21, the id of module 2's first unit. Input names must be unique across all modules, and a
 * %{name}% placeholder belongs after the card that asks for it.
 */
const MODULES: ModuleSpec[] = [
  {
    title: 'Ankommen im Kurs',
    description: 'Du lernst den Ablauf des Kurses kennen und hältst fest, wo du heute stehst.',
    units: [
      {
        title: 'Willkommen',
        cards: [
          text('Begrüßung', {
            text:
              '# Schön, dass du da bist!\n\nIn den nächsten Wochen gehst du Modul für Modul durch den Kurs. ' +
              'Jede Einheit besteht aus kurzen Karten: Texte, Fragen und kleine Übungen.\n\n' +
              'Antworten auf häufige Fragen findest du unter https://www.bivo.example/hilfe.',
            image: 'trip-begins.png',
          }),
          {
            title: 'Über dich',
            type: 'form',
            content: {
              text: '# Erzähl uns von dir',
              required: true,
              inputs: [
                { input_name: 'vorname', type: 'text', title: 'Wie dürfen wir dich nennen?', placeholder: 'Vorname' },
                {
                  input_name: 'start_weight',
                  type: 'number',
                  title: 'Dein Gewicht heute (kg)',
                  placeholder: 'z. B. 82',
                },
                { input_name: 'raucher', type: 'checkbox', title: 'Ich rauche' },
                {
                  input_name: 'ziele',
                  type: 'text',
                  title: 'Was möchtest du im Kurs erreichen?',
                  placeholder: 'Deine Ziele …',
                  number_of_lines: 4,
                },
              ],
            },
          },
          text('Danke', {
            text: [
              {
                if: 'raucher',
                then:
                  'Danke, %{vorname}%! Du hast angegeben, dass du rauchst. Im dritten Modul zeigen wir dir, ' +
                  'wie Bewegung beim Rauchstopp hilft.\n\nDein Startgewicht: %{start_weight}% kg.',
              },
              {
                else: 'Danke, %{vorname}%! Schön, dass du rauchfrei bist.\n\nDein Startgewicht: %{start_weight}% kg.',
              },
            ],
            image: 'goal.png',
          }),
          {
            title: 'So funktioniert der Kurs',
            type: 'accordion',
            content: {
              text: 'So funktioniert der Kurs',
              items: [
                {
                  title: 'Module und Einheiten',
                  text: 'Jedes Modul hat mehrere Einheiten. Eine neue Einheit öffnet sich, sobald du die vorige abgeschlossen hast.',
                },
                {
                  title: 'Dein Fortschritt',
                  text: 'Auf der Kursübersicht siehst du, wie weit du in jedem Modul bist.',
                },
                { title: 'Hilfe', text: 'Schreib uns jederzeit im Chat, wenn du eine Frage hast.' },
              ],
            },
          },
        ],
      },
      {
        title: 'Dein Alltag',
        cards: [
          {
            title: 'Bewegung',
            type: 'slider',
            content: {
              text: '# Wie oft bewegst du dich in der Woche mindestens 30 Minuten?',
              input_name: 'days_active_per_week',
              options: ['0 - gar nicht', '2 Tage', '4 Tage', '6 Tage', '7 - jeden Tag'],
              default_answer_index: 2,
            },
          },
          {
            title: 'Wasser',
            type: 'quiz',
            content: {
              text: 'Ein Liter Wasser am Tag reicht den meisten Erwachsenen.',
              input_name: 'quiz_wasser',
              correct_answer: false,
              resolution: 'Empfohlen sind etwa **1,5 Liter** am Tag, an heißen Tagen und beim Sport mehr.',
            },
          },
          {
            title: 'Video zum Kursstart',
            type: 'video',
            content: {
              text: '# Dein Weg durch den Kurs\n\nIm Video erklären wir, wie die Module aufeinander aufbauen.',
              video_url: 'kursstart',
            },
          },
          { title: 'Gewicht und Lebensereignisse', type: 'weight-event', content: {} },
          text('Geschafft', {
            text: '# Geschafft, %{vorname}%!\n\nDas war das erste Modul. Als Nächstes geht es um das Essen.',
            image: 'good-job.png',
          }),
          {
            title: 'Bewegung zwischendurch',
            type: 'video',
            content: {
              text: '# Kurz bewegt\n\nEin kleines Video zum Mitmachen.',
              video_url: `${STAND_IN_ORIGIN}/demo-videos/bewegung-zwischendurch.mp4`,
            },
          },
        ],
      },
    ],
  },
  {
    title: 'Essen mit Genuss',
    description: 'Was in deinem Essen steckt und wie du entspannt einkaufst.',
    units: [
      {
        title: 'Was steckt im Essen?',
        cards: [
          text('Nährstoffe', {
            text: '# Kohlenhydrate, Fette, Eiweiß\n\nAlle drei braucht dein Körper, es kommt auf die Menge an.',
            image: 'foodtypes.png',
          }),
          {
            title: 'Gemüse',
            type: 'quiz',
            content: {
              text: 'Fünf Portionen Obst und Gemüse am Tag sind eine gute Faustregel.',
              input_name: 'quiz_gemuese',
              correct_answer: true,
              resolution: 'Richtig: drei Portionen Gemüse und zwei Portionen Obst.',
            },
          },
          {
            title: 'Deine Portionen',
            type: 'form',
            content: {
              text: '# Wie viele Portionen Gemüse isst du am Tag?',
              required: true,
              inputs: [{ input_name: 'portionen_gemuese', type: 'number', title: 'Portionen', placeholder: '0' }],
            },
          },
          text('Deine Portionen', {
            text: [
              {
                if: 'portionen_gemuese >= 5',
                then: '# Prima!\n\nMit %{portionen_gemuese}% Portionen am Tag erreichst du die Faustregel schon.',
              },
              {
                else:
                  '# Da geht noch was\n\nDu isst %{portionen_gemuese}% Portionen am Tag. ' +
                  'Versuch es diese Woche mit einer Portion mehr.',
              },
            ],
            image: 'veggies.png',
          }),
        ],
      },
      {
        title: 'Einkaufen',
        cards: [
          text('Im Supermarkt', {
            text: '# Mit Plan einkaufen\n\nEin Einkaufszettel hilft, spontane Käufe zu vermeiden.',
            image: 'supermarket.png',
          }),
          {
            title: 'Tipps',
            type: 'accordion',
            content: {
              text: 'Drei Tipps für den Einkauf',
              items: [
                { title: 'Satt einkaufen', text: 'Wer hungrig einkauft, kauft mehr.' },
                { title: 'Zutatenliste lesen', text: 'Was vorne steht, ist am meisten enthalten.' },
                { title: 'Frisch vor fertig', text: 'Frische Zutaten enthalten oft weniger Zucker und Salz.' },
              ],
            },
          },
        ],
      },
    ],
  },
  {
    title: 'Bewegung im Alltag',
    description: 'Kleine Schritte, die sich leicht in deinen Tag einbauen lassen.',
    units: [
      {
        title: 'Kleine Schritte',
        cards: [
          text('Treppe statt Aufzug', {
            text: '# Jeder Schritt zählt\n\nNimm heute einmal die Treppe statt des Aufzugs.',
            image: 'elevator.png',
          }),
          {
            title: 'Video',
            type: 'video',
            content: {
              text: '# Bewegung im Alltag\n\nDrei Übungen für zwischendurch.',
              video_url: 'https://videos.bivo.example/bewegung-im-alltag.mp4',
            },
          },
          {
            title: 'Dein Vorsatz',
            type: 'slider',
            content: {
              text: '# Wie viele Minuten möchtest du dich täglich zusätzlich bewegen?',
              input_name: 'extra_minutes',
              options: ['10 Minuten', '20 Minuten', '30 Minuten'],
            },
          },
        ],
      },
    ],
  },
];

// Ids: module 1, unit 11, card 111 and so on.
const buildCourse = (): DemoModule[] =>
  MODULES.map((module, m) => ({
    id: m + 1,
    position: m + 1,
    title: module.title,
    description: module.description,
    units: module.units.map((unit, u) => ({
      id: (m + 1) * 10 + u + 1,
      position: u + 1,
      title: unit.title,
      imageUrl: `/images/course/units/${m + 1}-${u + 1}.png`,
      cards: unit.cards.map((card, c) => ({
        id: ((m + 1) * 10 + u + 1) * 10 + c + 1,
        position: c + 1,
        title: card.title,
        type: card.type,
        content: structuredClone(card.content),
      })),
    })),
  }));

/**
 * Each call builds a new course tree and new maps, so two seeds share no mutable state and a fresh
 * one forgets all progress and answers. The maps start empty instead of being filled per
 * participant, which is why no participant ids are needed here. DEMO_NEXT_OPENABLE_MODULE_POSITION
 * isn't applied at this point either: nextOpenableModulePosition has no entry for anyone until
 * other code sets one.
 */
export const seedCourse = (): CourseServerData => ({
  demoCourse: buildCourse(),
  courseStates: new Map(),
  courseProgress: new Map(),
  nextOpenableModulePosition: new Map(),
  cardInputValues: new Map(),
});
