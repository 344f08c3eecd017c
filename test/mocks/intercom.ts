// The messaging client as the phone has it: it keeps one registered user and refuses a second.
export const state = { user: null as null | Record<string, unknown> };

const Intercom = {
  isUserLoggedIn: jest.fn(async () => state.user !== null),
  loginUserWithUserAttributes: jest.fn(async (attributes: Record<string, unknown>) => {
    if (state.user) throw new Error('A user is already registered');
    state.user = { ...attributes };
    return true;
  }),
  updateUser: jest.fn(async (attributes: Record<string, unknown>) => {
    state.user = { ...state.user, ...attributes };
    return true;
  }),
  logout: jest.fn(async () => {
    state.user = null;
    return true;
  }),
  present: jest.fn(async () => true),
  hideIntercom: jest.fn(async () => true),
};

export default Intercom;
