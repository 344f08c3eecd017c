/*
 * Serves one demo course in two forms: as modules, units and cards that a participant unlocks step
 * by step, and as a single document without states. The course itself is shared, while states and
 * card answers are kept per participant in maps that are created on first use and changed in
 * place. An enter or leave request finds its object from the path, moves states through a Changes
 * object, and answers with the objects it touched. States run from locked over open and started to
 * complete, though an open card or unit may be completed without being started. Card answers from
 * both forms go into the same map.
 */
import {
  DEMO_NEXT_OPENABLE_MODULE_POSITION,
  DEMO_VIDEOS,
  type CourseServerData,
  type DemoCard,
  type DemoModule,
  type DemoUnit,
  type ObjectState,
} from '../courseData';
import type { ServerData } from '../data';
import { forParticipant, type Participant } from '../participants';
import { route, type Reply, type RequestContext, type Route } from '../router';

// The course endpoints: the course document, progress and card-answer saving of the
// course-document format (version 3), and the module format's modules, units and cards with enter
// and leave (version 1; leaving one card and entering the next in version 2).

const NOT_FOUND: Reply = { status: 404, body: { error: 'Nicht gefunden' } };
/**
 * Used when the object exists but may not be entered yet; an object that is not in the course gets
 * the 404 above.
 */
const LOCKED: Reply = { status: 403, body: { error: 'Dieser Inhalt ist noch gesperrt.' } };

// The server listens on the loopback address only; any other Host header is not echoed into an address.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost):\d{1,5}$/;
const originOf = (context: RequestContext) => {
  // The Host header is sent by the client. If it does not match, or has no port, the result is
  // empty and the video address becomes a path without an origin.
  const host = context.headers.host ?? '';
  return LOOPBACK_HOST.test(host) ? `http://${host}` : '';
};

/**
 * Unit and card are set when the route's path names them, which is why handlers of such routes may
 * use the non-null assertion on them.
 */
type Found = { module: DemoModule; unit?: DemoUnit; card?: DemoCard };

/**
 * The kinds share one map per participant, so the prefix keeps a unit and a card with the same
 * number apart: "unit:11", "card:111".
 */
const keyOf = (kind: 'module' | 'unit' | 'card', id: number) => `${kind}:${id}`;

/** The module format's states of one participant: at first only the first module, unit and card are open. */
const statesOf = (data: CourseServerData, participant: Participant): Map<string, ObjectState> => {
  let states = data.courseStates.get(participant.id);
  if (!states) {
    states = new Map();
    // With an empty course the map stays empty, and a missing entry reads as locked. The checks
    // below guard a module without units and a unit without cards in the same way.
    const first = data.demoCourse[0];
    if (first) {
      states.set(keyOf('module', first.id), 'open');
      const unit = first.units[0];
      if (unit) {
        states.set(keyOf('unit', unit.id), 'open');
        if (unit.cards[0]) states.set(keyOf('card', unit.cards[0].id), 'open');
      }
    }
    // The map has to be stored, because callers change it directly and the next request must find
    // those changes.
    data.courseStates.set(participant.id, states);
  }
  return states;
};

/**
 * Returns the live map, so writing to it saves the answer. Saving a name again replaces its value
 * but keeps its place in the order.
 */
const inputValuesOf = (data: CourseServerData, participant: Participant): Map<string, unknown> => {
  let values = data.cardInputValues.get(participant.id);
  if (!values) {
    values = new Map();
    data.cardInputValues.set(participant.id, values);
  }
  return values;
};

/**
 * Goes down only as far as the path has parameters. Each level is searched inside its parent, so
 * unit 11 asked for under module 2 is not found, although it exists in module 1. Ids are compared
 * as text because path parameters are strings.
 */
const find = (data: CourseServerData, params: Record<string, string>): Found | undefined => {
  const module = data.demoCourse.find((candidate) => String(candidate.id) === params.moduleId);
  if (!module) return undefined;
  if (params.unitId === undefined) return { module };
  const unit = module.units.find((candidate) => String(candidate.id) === params.unitId);
  if (!unit) return undefined;
  if (params.cardId === undefined) return { module, unit };
  const card = unit.cards.find((candidate) => String(candidate.id) === params.cardId);
  return card ? { module, unit, card } : undefined;
};

/** The objects whose state changed in one call, each answered once with its final state. */
class Changes {
  /**
   * Holds functions instead of finished resources, so the state is read when the reply is built. A
   * card opened and then started in one call appears once, as started. A key keeps the place of
   * its first entry, which fixes the order of the reply.
   */
  private readonly changed = new Map<string, () => unknown>();

  constructor(private readonly states: Map<string, ObjectState>) {}

  /**
   * Writes the state at once, so later steps of the same request already see it.
   */
  set(kind: 'module' | 'unit' | 'card', id: number, state: ObjectState, resource: () => unknown) {
    this.states.set(keyOf(kind, id), state);
    this.changed.set(keyOf(kind, id), resource);
  }

  /**
   * Adds an object to the reply without changing its state, for calls that have nothing to move
   * on. An entry that is already there is left alone.
   */
  touch(kind: 'module' | 'unit' | 'card', id: number, resource: () => unknown) {
    if (!this.changed.has(keyOf(kind, id))) this.changed.set(keyOf(kind, id), resource);
  }

  reply(): Reply {
    // The functions are called here, so this must come after the last state change of the request.
    return { status: 200, body: { data: [...this.changed.values()].map((resource) => resource()) } };
  }
}

const courseRoutesFor = (data: () => ServerData) => {
  const course = () => data().course;
  // A missing entry counts as locked, so objects need an entry only once they have been opened.
  const stateOf = (states: Map<string, ObjectState>, kind: 'module' | 'unit' | 'card', id: number): ObjectState =>
    states.get(keyOf(kind, id)) ?? 'locked';

  // Returns a function, so that Changes can read the state late; the list routes call it straight
  // away. The unit and card versions below work the same way.
  const moduleResource = (states: Map<string, ObjectState>, module: DemoModule) => () => ({
    id: module.id,
    type: 'course_modules',
    attributes: {
      position: module.position,
      title: module.title,
      description: module.description,
      state: stateOf(states, 'module', module.id),
    },
  });
  const unitResource = (states: Map<string, ObjectState>, module: DemoModule, unit: DemoUnit) => () => ({
    id: unit.id,
    type: 'course_units',
    attributes: {
      courseModuleId: module.id,
      position: unit.position,
      title: unit.title,
      imageUrl: unit.imageUrl,
      state: stateOf(states, 'unit', unit.id),
    },
  });
  const cardResource = (states: Map<string, ObjectState>, unit: DemoUnit, card: DemoCard) => () => ({
    id: card.id,
    type: 'course_cards',
    attributes: {
      courseUnitId: unit.id,
      position: card.position,
      title: card.title,
      type: card.type,
      content: card.content,
      state: stateOf(states, 'card', card.id),
    },
  });

  // A participant in the module format.
  const withObject =
    (handler: (context: RequestContext, found: Found, states: Map<string, ObjectState>, who: Participant) => Reply) =>
    (context: RequestContext, participant: Participant): Reply => {
      // The object is looked up before the states are, so handlers run only for a path that exists
      // in the course.
      const found = find(course(), context.params);
      return found ? handler(context, found, statesOf(course(), participant), participant) : NOT_FOUND;
    };

  /** Entering an open object starts it; a locked one cannot be entered. */
  const enter = (
    changes: Changes,
    states: Map<string, ObjectState>,
    kind: 'module' | 'unit' | 'card',
    id: number,
    resource: () => unknown,
  ) => {
    const state = stateOf(states, kind, id);
    // False tells the caller to answer with LOCKED; nothing has been changed at this point.
    if (state === 'locked') return false;
    // A started or complete object keeps its state, so going back into a finished card does not
    // undo it. It is still listed in the reply.
    if (state === 'open') changes.set(kind, id, 'started', resource);
    else changes.touch(kind, id, resource);
    return true;
  };

  // Sets the states without looking at the old ones, so the caller must make sure that the module
  // is still locked; otherwise earlier progress would be reset to open.
  const openFirstOf = (changes: Changes, states: Map<string, ObjectState>, module: DemoModule) => {
    changes.set('module', module.id, 'open', moduleResource(states, module));
    const unit = module.units[0];
    if (!unit) return;
    changes.set('unit', unit.id, 'open', unitResource(states, module, unit));
    if (unit.cards[0]) changes.set('card', unit.cards[0].id, 'open', cardResource(states, unit, unit.cards[0]));
  };

  const leaveCard = (
    changes: Changes,
    states: Map<string, ObjectState>,
    who: Participant,
    { unit }: Found,
    card: DemoCard,
    doComplete: unknown,
    inputValues: unknown,
  ) => {
    // Answers are saved before the completion check, so they are kept even when the card is left
    // without completing it.
    if (Array.isArray(inputValues)) {
      const stored = inputValuesOf(course(), who);
      for (const pair of inputValues as { name?: unknown; value?: unknown }[]) {
        // Entries without a text name are skipped, and the optional chaining covers a null entry.
        // A missing value is stored as null, so the name still shows up in the list of answers.
        if (typeof pair?.name === 'string') stored.set(pair.name, pair.value ?? null);
      }
    }
    // Only the boolean true completes a card; the text "true" does not. Otherwise the card is
    // answered with its unchanged state.
    if (doComplete !== true || stateOf(states, 'card', card.id) === 'locked') {
      changes.touch('card', card.id, cardResource(states, unit!, card));
      return;
    }
    changes.set('card', card.id, 'complete', cardResource(states, unit!, card));
    // The successor is found by position within the unit, not by id. After the last card there is
    // none, and the unit itself is completed only by leaving it.
    const next = unit!.cards.find((candidate) => candidate.position === card.position + 1);
    // Only a locked successor is opened. Without this check, completing card 111 again would throw
    // a finished card 112 back to open.
    if (next && stateOf(states, 'card', next.id) === 'locked') {
      changes.set('card', next.id, 'open', cardResource(states, unit!, next));
    }
  };

  const leaveUnit = (changes: Changes, states: Map<string, ObjectState>, { module, unit }: Found) => {
    // Listed first, so the reply starts with the unit that was left and is not empty when nothing
    // changes.
    changes.touch('unit', unit!.id, unitResource(states, module, unit!));
    const done = unit!.cards.every((card) => stateOf(states, 'card', card.id) === 'complete');
    // Stops while a card is unfinished, and also when the unit is already complete, so a repeated
    // leave does not unlock anything a second time.
    if (!done || stateOf(states, 'unit', unit!.id) === 'complete') return;
    changes.set('unit', unit!.id, 'complete', unitResource(states, module, unit!));
    const nextUnit = module.units.find((candidate) => candidate.position === unit!.position + 1);
    if (nextUnit) {
      // A following unit that is already open, started or complete keeps its state and its cards.
      if (stateOf(states, 'unit', nextUnit.id) !== 'locked') return;
      changes.set('unit', nextUnit.id, 'open', unitResource(states, module, nextUnit));
      const first = nextUnit.cards[0];
      if (first) changes.set('card', first.id, 'open', cardResource(states, nextUnit, first));
      return;
    }
    // Reached only when no unit follows: the module is complete, and the next one opens with its
    // first unit and card. Leaving unit 12 thus reports 12, 1, 2, 21 and 211, in that order.
    changes.set('module', module.id, 'complete', moduleResource(states, module));
    const nextModule = course().demoCourse.find((candidate) => candidate.position === module.position + 1);
    if (nextModule && stateOf(states, 'module', nextModule.id) === 'locked') openFirstOf(changes, states, nextModule);
  };

  // A request without a body gives an empty object, so reading fields from it yields undefined
  // instead of throwing.
  const body = (context: RequestContext) => (context.body ?? {}) as Record<string, unknown>;

  return [
    route(
      'GET',
      '/api/course_modules',
      [1],
      forParticipant(data, (_context, participant) => {
        const states = statesOf(course(), participant);
        return {
          status: 200,
          body: { data: course().demoCourse.map((module) => moduleResource(states, module)()) },
        };
      }),
    ),
    route(
      'PATCH',
      '/api/course_modules/:moduleId/enter',
      [1],
      forParticipant(
        data,
        withObject((_context, { module }, states) => {
          // A fresh object per request, so a reply lists only what this call touched.
          const changes = new Changes(states);
          return enter(changes, states, 'module', module.id, moduleResource(states, module)) ? changes.reply() : LOCKED;
        }),
      ),
    ),
    route(
      'PATCH',
      '/api/course_modules/:moduleId/leave',
      [1],
      forParticipant(
        data,
        withObject((_context, { module }, states) => {
          const changes = new Changes(states);
          // Leaving a module changes no state and just reports it. A module becomes complete when
          // its last unit is left.
          changes.touch('module', module.id, moduleResource(states, module));
          return changes.reply();
        }),
      ),
    ),
    route(
      'GET',
      '/api/course_modules/:moduleId/course_units',
      [1],
      forParticipant(
        data,
        withObject((_context, { module }, states) => ({
          status: 200,
          body: { data: module.units.map((unit) => unitResource(states, module, unit)()) },
        })),
      ),
    ),
    route(
      'PATCH',
      '/api/course_modules/:moduleId/course_units/:unitId/enter',
      [1],
      forParticipant(
        data,
        withObject((_context, { module, unit }, states) => {
          // The module is checked first, since its lock applies to the units inside it.
          if (stateOf(states, 'module', module.id) === 'locked') return LOCKED;
          const changes = new Changes(states);
          if (!enter(changes, states, 'unit', unit!.id, unitResource(states, module, unit!))) return LOCKED;
          // Entering a unit also starts a module that was merely open, so a client may skip the
          // separate module call. The module then follows the unit in the reply; if it was started
          // before, it is not listed.
          if (stateOf(states, 'module', module.id) === 'open') {
            changes.set('module', module.id, 'started', moduleResource(states, module));
          }
          return changes.reply();
        }),
      ),
    ),
    route(
      'PATCH',
      '/api/course_modules/:moduleId/course_units/:unitId/leave',
      [1],
      forParticipant(
        data,
        withObject((_context, found, states) => {
          const changes = new Changes(states);
          leaveUnit(changes, states, found);
          return changes.reply();
        }),
      ),
    ),
    route(
      'GET',
      '/api/course_modules/:moduleId/course_units/:unitId/course_cards',
      [1],
      forParticipant(
        data,
        withObject((_context, { unit }, states) => ({
          status: 200,
          body: { data: unit!.cards.map((card) => cardResource(states, unit!, card)()) },
        })),
      ),
    ),
    route(
      'PATCH',
      '/api/course_modules/:moduleId/course_units/:unitId/course_cards/:cardId/enter',
      [1],
      forParticipant(
        data,
        withObject((_context, { unit, card }, states) => {
          const changes = new Changes(states);
          return enter(changes, states, 'card', card!.id, cardResource(states, unit!, card!))
            ? changes.reply()
            : LOCKED;
        }),
      ),
    ),
    route(
      'PATCH',
      '/api/course_modules/:moduleId/course_units/:unitId/course_cards/:cardId/leave',
      [1],
      forParticipant(
        data,
        withObject((context, found, states, participant) => {
          const changes = new Changes(states);
          // Both fields are handed on unchecked, because leaveCard tests their types itself.
          const { do_complete, input_values } = body(context);
          leaveCard(changes, states, participant, found, found.card!, do_complete, input_values);
          return changes.reply();
        }),
      ),
    ),
    route(
      'PATCH',
      '/api/course_modules/:moduleId/course_units/:unitId/course_cards/leave_enter',
      [2],
      forParticipant(
        data,
        withObject((context, found, states, participant) => {
          // The field is renamed because enter is already the name of the helper called below.
          const { leave, enter: entered } = body(context) as {
            leave?: { card_id?: unknown; do_complete?: unknown; input_values?: unknown };
            enter?: { card_id?: unknown };
          };
          // Both cards must belong to the unit in the path. A missing id becomes "undefined",
          // matches no card and leads to the 404.
          const cardOf = (id: unknown) => found.unit!.cards.find((card) => String(card.id) === String(id));
          const left = cardOf(leave?.card_id);
          const next = cardOf(entered?.card_id);
          // Both cards are checked before anything is written, so an unknown second card does not
          // leave the first one completed.
          if (!left || !next) return NOT_FOUND;
          const changes = new Changes(states);
          // Leaving has to come first, since it may unlock the very card that is entered next. In
          // the opposite order, a step from 112 to a locked 113 would be refused.
          leaveCard(changes, states, participant, found, left, leave?.do_complete, leave?.input_values);
          return enter(changes, states, 'card', next.id, cardResource(states, found.unit!, next))
            ? changes.reply()
            : LOCKED;
        }),
      ),
    ),
    route(
      'GET',
      '/api/course_card_input_values',
      [1],
      forParticipant(data, (_context, participant) => ({
        status: 200,
        body: {
          data: [...inputValuesOf(course(), participant)].map(([name, value], index) => ({
            id: index + 1,
            type: 'course_card_input_values',
            attributes: { name, value },
          })),
        },
      })),
    ),
    route(
      'GET',
      '/api/video/:videoId',
      [1],
      forParticipant(data, (context) => {
        const file = DEMO_VIDEOS[context.params.videoId];
        // The own-property check refuses names such as "constructor", which a plain object
        // inherits and which would otherwise pass as a file.
        if (!Object.hasOwn(DEMO_VIDEOS, context.params.videoId) || !file) return NOT_FOUND;
        // Only the exact text "true" selects the file with subtitles; other values and a missing
        // parameter give the plain one.
        const subtitles = context.query.get('with_subtitles') === 'true' ? '-untertitel' : '';
        return {
          status: 200,
          body: { videoUrl: `${originOf(context)}/demo-videos/${file}${subtitles}.mp4` },
        };
      }),
    ),
    // Course-document format.
    route(
      'GET',
      '/api/courses',
      [3],
      forParticipant(data, (_context, participant) => {
        // The format is a property of the participant, so even a version 3 request gets 404 when
        // the account uses the module format.
        if (participant.courseFormat !== 'document') return { status: 404, body: { error: 'Kein Kursdokument' } };
        return {
          status: 200,
          body: { data: { id: 1, type: 'courses', attributes: { content: documentOf(course()) } } },
        };
      }),
    ),
    route(
      'GET',
      '/api/profile/progress',
      [3],
      forParticipant(data, (_context, participant) => ({
        status: 200,
        body: course().courseProgress.get(participant.id) ?? null,
      })),
    ),
    route(
      'GET',
      '/api/profile/next_openable_module_position',
      [3],
      forParticipant(data, (_context, participant) => ({
        status: 200,
        body: course().nextOpenableModulePosition.get(participant.id) ?? DEMO_NEXT_OPENABLE_MODULE_POSITION,
      })),
    ),
    route(
      'POST',
      '/api/profile/save_card_input',
      [3],
      forParticipant(data, (context, participant) => {
        const { input_values } = body(context);
        // A missing list is an error here, unlike when leaving a card, where answers are optional.
        // An empty list is accepted and saves nothing.
        if (!Array.isArray(input_values)) return { status: 422, body: { error: 'input_values fehlt' } };
        const stored = inputValuesOf(course(), participant);
        for (const pair of input_values as { name?: unknown; value?: unknown }[]) {
          // Follows the same rule as leaving a card: unnamed entries are skipped and a missing
          // value becomes null.
          if (typeof pair?.name === 'string') stored.set(pair.name, pair.value ?? null);
        }
        return { status: 200, body: { data: [] } };
      }),
    ),
  ];
};

/** The course document: the same course, with picture names and without states. */
export const documentOf = (data: CourseServerData) =>
  data.demoCourse.map((module) => ({
    id: module.id,
    position: module.position,
    title: module.title,
    description: module.description,
    image: `module_${module.position}.png`,
    detailImage: `module_${module.position}_extension.png`,
    units: module.units.map((unit) => ({
      id: unit.id,
      courseModuleId: module.id,
      position: unit.position,
      title: unit.title,
      cards: unit.cards.map((card) => ({
        id: card.id,
        courseUnitId: unit.id,
        position: card.position,
        type: card.type,
        content: card.content,
      })),
    })),
  }));

/**
 * The routes are built without reading the data; the getter is called while a request is handled.
 * That is also why a handler can use documentOf although it is declared after the function that
 * builds the routes.
 */
export const courseRoutes = (data: () => ServerData): Route[] => courseRoutesFor(data);
