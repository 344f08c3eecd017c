/** The profile screen's top tabs, in order; the developer tab only in builds with `DEV_INFO` "true". */
export type ProfileTabName = 'Account' | 'Statistics' | 'DevInfo';

export const profileTabs = (devInfo: unknown): ProfileTabName[] =>
  devInfo === 'true' ? ['Account', 'Statistics', 'DevInfo'] : ['Account', 'Statistics'];
