import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: mockAsyncStorage,
  ...mockAsyncStorage,
}));

jest.mock('@sentry/react-native', () => require('./mocks/sentry'));

// @react-navigation/stack reads react-native's InteractionManager unless the React Native version
// is 0.82 or later; under jest react-native reports its version as 1000.0.0, so the stack's check
// misses and every test file that loads a stack gets react-native's deprecation warning. Only
// that one message is dropped.
const INTERACTION_MANAGER_DEPRECATED =
  /^InteractionManager has been deprecated and will be removed in a future release\./;
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && INTERACTION_MANAGER_DEPRECATED.test(args[0])) return;
  warn(...args);
};

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(async () => {
  await mockAsyncStorage.clear();
});

// Build-time keys as a test build has them: not "development", so the error monitor stays quiet.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        API_BASE_URL: 'http://127.0.0.1:9',
        APP_ENV: 'test',
        SENTRY_DSN: 'https://key@monitor.example.test/1',
        DEV_INFO: 'false',
        IAP_PRICE: '149',
        SUPPORT_EMAIL: 'support@bivo.example',
      },
    },
  },
}));

// Under jest the browser build of axios would pick the React Native fetch stand-in, which cannot
// talk to a real socket; the Node build sends real requests to the stand-in server on loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The error monitor is on in a test build, with its SDK up from the start, so a test sees a
// report at the moment the app makes it.
beforeAll(() => require('./errorMonitor').startErrorMonitor());

// The texts that come with the signed-in chunk are in the table from the start, as are the legal
// pages' texts, so that a test that loads a signed-in screen itself finds its texts too.
require('../App/i18n/signedIn');
require('../App/i18n/legal');

// The screens that load on first use are loaded up front, as the app does behind its first
// screen, so they draw at once.
beforeAll(() => {
  require('../App/navigation/lazyScreens');
  return require('../App/components/lazyComponent').preloadLazyComponents();
});
// The course slice's reducer is in from the start, also for the states a test file builds when it
// is loaded; in the app it comes with the signed-in screens' chunk.
require('../App/store/course/courseCode').courseCode.register(
  require('../App/store/course/courseReducer').courseSliceCode,
);
// So are the signed-in session's workflows, so that their rows start at once, as in the app.
beforeAll(() => require('../App/workflows/signedInWorkflowCode').signedInWorkflowCode.load());

// Outside services: each SDK is replaced by a recorder of what the app's adapter hands it.
jest.mock('posthog-react-native', () => require('./mocks/posthog'));
jest.mock('react-native-adjust', () => require('./mocks/adjust'));
jest.mock('expo-tracking-transparency', () => require('./mocks/trackingTransparency'));
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));

jest.mock('@intercom/intercom-react-native', () => require('./mocks/intercom'));
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));

beforeEach(() => {
  require('./mocks/intercom').state.user = null;
  require('./mocks/secureStore').items.clear();
});

require('react-native-gesture-handler/jestSetup');
jest.mock('../App/services/DeepLinks', () => require('./mocks/deepLinks'));
jest.mock('../App/services/AppLifecycle', () => require('./mocks/appLifecycle'));

beforeEach(() => {
  require('./mocks/deepLinks').resetLinks();
});

jest.mock('../App/services/Dialogs', () => require('./mocks/dialogs'));
beforeEach(() => {
  require('./mocks/dialogs').reset();
});

jest.mock('../App/services/AudioPlayer', () => require('./mocks/audioPlayer'));
beforeEach(() => {
  require('./mocks/audioPlayer').resetFakePlayer();
});
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('../App/services/DayPicker', () => require('./mocks/dayPicker'));
jest.mock('../App/services/TimePicker', () => require('./mocks/timePicker'));

// Stack cards and animations move on display frames, and an animation handed to the native driver
// ends on a timer of its stand-in. Under jest both are plain timers, so what they change would reach
// React outside act; they run inside it, as a real frame is drawn whole.
{
  const { act } = require('@testing-library/react-native/pure');
  const plainFrame = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback) => plainFrame((time) => act(() => callback(time)));
  const { NativeAnimatedModule } = require('react-native').NativeModules;
  NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, _config: object, ended: (result: { finished: boolean }) => void) =>
      setTimeout(() => act(() => ended({ finished: true })), 16),
  );
}

// React Navigation only warns about these faults of ours: route parameters that a state cannot be
// stored with (callbacks), and a route named like the route it is nested in. They fail the test.
const NAVIGATION_FAULTS = [
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
];
let navigationFaults: string[] = [];
const warnBeforeFaults = console.warn;
console.warn = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (NAVIGATION_FAULTS.some((fault) => text.includes(fault))) navigationFaults.push(text);
  warnBeforeFaults(...args);
};
beforeEach(() => {
  navigationFaults = [];
});
afterEach(() => {
  if (navigationFaults.length > 0) throw new Error(`navigation fault:\n${navigationFaults.join('\n')}`);
});
