import axios, { type AxiosStatic } from 'axios';

// Phones (and jest) carry axios in the app's one bundle: it is there from the start.

/** axios, once it is loaded. */
export const loadHttpLibrary = (): Promise<AxiosStatic> => Promise.resolve(axios);
/** axios when it is loaded already, so that a request goes out without waiting a turn. */
export const loadedHttpLibrary = (): AxiosStatic | undefined => axios;
