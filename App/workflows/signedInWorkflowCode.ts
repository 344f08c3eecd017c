import { loadOnce } from '../utils/loadOnce';
import { call, type Step } from './effects';
import type * as SignedInWorkflows from './signedInWorkflows';

/**
 * The code of the signed-in session's workflows; every caller shares one load, a failed one is
 * tried again. It comes with the signed-in screens' chunk: they use the same request code, which
 * two chunks of their own would put back into the start-up bundle.
 */
export const signedInWorkflowCode = loadOnce(() =>
  import('../navigation/signedInScreens').then((chunk) => chunk.signedInWorkflows),
);

/**
 * The signed-in workflows as a step: once their code is in, at once (the run goes on without a
 * pause, as with the start-up's own code); before that, once it has loaded.
 */
export function* loadedSignedInWorkflows(): Step<typeof SignedInWorkflows> {
  return signedInWorkflowCode.loaded() ?? (yield* call(signedInWorkflowCode.load));
}
