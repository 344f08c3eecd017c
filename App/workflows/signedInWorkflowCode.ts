import { loadOnce } from '../utils/loadOnce';

/**
 * The code of the signed-in session's workflows; every caller shares one load, a failed one is
 * tried again. It comes with the signed-in screens' chunk: they use the same request code, which
 * two chunks of their own would put back into the start-up bundle.
 */
export const signedInWorkflowCode = loadOnce(() =>
  import('../navigation/signedInScreens').then((chunk) => chunk.signedInWorkflows),
);
