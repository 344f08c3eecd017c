import type { AxiosStatic } from 'axios';

import { loadOnce } from '../utils/loadOnce';

// In the browser axios is a chunk of its own, off the start-up bundle: a signed-out start needs it
// only when the participant sends a form. It loads behind the first screen, or with the first
// request should that come sooner (a stored session's).
const library = loadOnce<AxiosStatic>(() => import('axios').then((module) => module.default));

/** axios, once it is loaded. */
export const loadHttpLibrary = library.load;
/** axios when it is loaded already, so that a request goes out without waiting a turn. */
export const loadedHttpLibrary = library.loaded;
