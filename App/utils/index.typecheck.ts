// Type checks only: this file is never run. The default export offers the operations of the
// named exports, each with the same type.
import Utils, * as named from './index';

export const sameOperations: { [K in keyof typeof Utils]: (typeof named)[K] } = Utils;
