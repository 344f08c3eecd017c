import { CourseObjectState, type CourseDocument, type CourseDocumentModule } from '../../api/courseRecords';
import type { PositionPath } from '../../utils/positions';

// The course-document format sends no states: they follow from the progress path (the last
// completed card) and the module the server lets the participant open next.

/** A position path or its first one or two positions. */
type Path = readonly [number, ...number[]];

const isPath = (value: unknown): value is PositionPath =>
  Array.isArray(value) && value.length === 3 && value.every((position) => typeof position === 'number');

export class CourseObjectStateProvider {
  readonly course: CourseDocument;
  readonly progress: PositionPath | null | undefined;
  readonly nextOpenableModulePosition: number | null | undefined;

  private readonly P: PositionPath | null;
  // Every "last" test of the state rules is asked about the progress card; answered once here,
  // the derivation stays linear in the size of the course.
  private readonly progressIsLastCard: boolean;
  private readonly progressIsLastCardOfLastUnit: boolean;

  constructor(
    course: CourseDocument,
    progress: PositionPath | null | undefined,
    nextOpenableModulePosition: number | null | undefined,
  ) {
    this.course = course;
    this.progress = progress;
    this.nextOpenableModulePosition = nextOpenableModulePosition;
    this.P = isPath(progress) ? progress : null;
    this.progressIsLastCard = this.P !== null && this.isLastCard(this.P);
    this.progressIsLastCardOfLastUnit = this.progressIsLastCard && this.isLastUnit(this.P!);
  }

  moduleState([m]: Path): CourseObjectState {
    return this.moduleStateAt(m);
  }

  unitState([m, u]: Path): CourseObjectState {
    return this.unitStateAt(m, u);
  }

  cardState([m, u, c]: Path): CourseObjectState {
    return this.cardStateAt(m, u, c);
  }

  // The rules by positions: the derivation asks them once per card and allocates no path for it.
  moduleStateAt(m: number): CourseObjectState {
    const P = this.P;
    if (P === null) return m === 1 ? CourseObjectState.Open : CourseObjectState.Locked;
    const [pm] = P;
    if (pm > m || (pm === m && this.progressIsLastCardOfLastUnit)) return CourseObjectState.Complete;
    if (pm === m) return CourseObjectState.Started;
    if (this.isModuleOpenable([m]) && pm === m - 1 && this.progressIsLastCardOfLastUnit) return CourseObjectState.Open;
    return CourseObjectState.Locked;
  }

  unitStateAt(m: number, u: number): CourseObjectState {
    const P = this.P;
    if (P === null) return m === 1 && u === 1 ? CourseObjectState.Open : CourseObjectState.Locked;
    const [pm, pu] = P;
    if (pm > m || (pm === m && pu > u) || (pm === m && pu === u && this.progressIsLastCard)) {
      return CourseObjectState.Complete;
    }
    if (pm === m && pu === u) return CourseObjectState.Started;
    if (u === 1 && this.moduleStateAt(m) === CourseObjectState.Open) return CourseObjectState.Open;
    if (u > 1 && pm === m && pu === u - 1 && this.progressIsLastCard) return CourseObjectState.Open;
    return CourseObjectState.Locked;
  }

  cardStateAt(m: number, u: number, c: number): CourseObjectState {
    const P = this.P;
    if (P === null) return m === 1 && u === 1 && c === 1 ? CourseObjectState.Open : CourseObjectState.Locked;
    const [pm, pu, pc] = P;
    if (pm > m || (pm === m && pu > u) || (pm === m && pu === u && pc >= c)) return CourseObjectState.Complete;
    if (c === 1 && this.unitStateAt(m, u) === CourseObjectState.Open) return CourseObjectState.Open;
    if (c > 1 && pm === m && pu === u && pc === c - 1) return CourseObjectState.Open;
    return CourseObjectState.Locked;
  }

  /**
   * What the states of a module, its units and its cards follow from, as one text: two modules
   * of the same content and the same text have the same states throughout.
   */
  moduleSubtreeKey([m]: Path): string {
    const P = this.P;
    if (P === null) return m === 1 ? 'new:first' : 'new:other';
    const [pm, pu, pc] = P;
    if (pm > m) return 'behind';
    if (pm === m) return `in:${pu}:${pc}:${this.progressIsLastCard}:${this.progressIsLastCardOfLastUnit}`;
    return `ahead:${this.moduleState([m])}`;
  }

  isNewUser(): boolean {
    return this.P === null;
  }

  isModuleOpenable([m]: Path): boolean {
    return m === this.nextOpenableModulePosition;
  }

  isUserInModule([m]: Path): boolean {
    return this.P !== null && this.P[0] === m;
  }

  isUserAfterModule([m]: Path): boolean {
    return this.P !== null && this.P[0] > m;
  }

  isUserInUnit(path: Path): boolean {
    return this.isUserInModule(path) && this.P![1] === path[1];
  }

  isUserAfterUnit([m, u]: Path): boolean {
    if (this.P === null || u === undefined) return false;
    const [pm, pu] = this.P;
    return pm > m || (pm === m && pu > u);
  }

  isUserAtCard(path: Path): boolean {
    return this.isUserInUnit(path) && this.P![2] === path[2];
  }

  isUserAfterCard(path: Path): boolean {
    if (this.P === null || path[2] === undefined) return false;
    return this.isUserAfterUnit(path) || (this.isUserInUnit(path) && this.P[2] > path[2]);
  }

  isUserAtLastCardOfModule(path: Path): boolean {
    return this.isUserInModule(path) && this.progressIsLastCardOfLastUnit;
  }

  isUserAtLastCardOfUnit(path: Path): boolean {
    return this.isUserInUnit(path) && this.progressIsLastCard;
  }

  isFirstModule([m]: Path): boolean {
    return m === 1;
  }

  isFirstUnit([, u]: Path): boolean {
    return u === 1;
  }

  isFirstCard([, , c]: Path): boolean {
    return c === 1;
  }

  // A path naming a module or unit that the document lacks is never "last".
  isLastUnit([m, u]: Path): boolean {
    const units = this.moduleAt(m)?.units;
    return !!units && units.length > 0 && units[units.length - 1].position === u;
  }

  isLastCard([m, u, c]: Path): boolean {
    const cards = this.moduleAt(m)?.units?.find((unit) => unit.position === u)?.cards;
    return !!cards && cards.length > 0 && cards[cards.length - 1].position === c;
  }

  isLastCardOfLastUnit(path: Path): boolean {
    return this.isLastUnit(path) && this.isLastCard(path);
  }

  private moduleAt(m: number): CourseDocumentModule | undefined {
    return Array.isArray(this.course) ? this.course.find((module) => module.position === m) : undefined;
  }
}
