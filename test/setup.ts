// Libraries whose native modules are absent under Jest get their shipped mocks or
// a small double of ours (test/doubles), so modules load as they do on a phone.
import 'react-native-gesture-handler/jestSetup';
import { failOnUnexpectedConsoleOutput, installConsoleGuard } from './consoleGuard';
// Every feature's texts and colours are in the tables from the start, as they are in the app
// once each feature's code has run, so a test may draw any screen or widget on its own.
import '../app/ui/catalogues/threads';
import '../app/ui/catalogues/liveSessions';
import '../app/ui/catalogues/content';
import '../app/ui/catalogues/groups';
import '../app/ui/catalogues/profile';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./doubles/reanimated'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Safe-area hosts draw their children at once, with fixed window metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@sentry/react-native', () => require('./doubles/sentry'));
jest.mock('@react-native-firebase/messaging', () => require('./doubles/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./doubles/firebaseAnalytics'));
jest.mock('expo-secure-store', () => require('./doubles/secureStore'));
jest.mock('react-native-webview', () => require('./doubles/webView'));
jest.mock('@react-native-cookies/cookies', () => require('./doubles/cookies'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('expo-notifications', () => require('./doubles/expoNotifications'));
// Its native module is absent under Jest; the microphone permission is all the app takes of it.
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
}));
jest.mock('expo-file-system', () => require('./doubles/expoFileSystem'));
jest.mock('react-native-blob-util', () => require('./doubles/reactNativeBlobUtil'));
// The app's own stand-ins where a phone has native code: the Kaltura download store and
// the form of an upload, both reaching the test backend through the global fetch.
jest.mock('../app/core/platform/kalturaDownloads', () => require('./doubles/kalturaDownloads'));
jest.mock('../app/core/platform/uploadForm', () => require('./doubles/uploadForm'));
jest.mock('../app/core/platform/backHandler', () => require('./doubles/backHandler'));
jest.mock('../app/core/platform/imagePicker', () => require('./doubles/imagePicker'));
jest.mock('../app/core/platform/documentPicker', () => require('./doubles/documentPicker'));
jest.mock('../app/core/platform/video', () => require('./doubles/video'));
jest.mock('../app/core/platform/keepAwake', () => require('./doubles/keepAwake'));
jest.mock('../app/core/platform/videoConference', () => require('./doubles/videoConference'));
jest.mock('../app/core/platform/appState', () => require('./doubles/appState'));
jest.mock('../app/core/platform/vibration', () => require('./doubles/vibration'));
jest.mock('../app/core/platform/dateTimePicker', () => require('./doubles/dateTimePicker'));

// A test fails on a warning or an error it did not expect (see test/consoleGuard.ts).
installConsoleGuard();
afterEach(failOnUnexpectedConsoleOutput);
// Output after a file's last test fails the file.
afterAll(failOnUnexpectedConsoleOutput);

// Apollo's mocked link answers after a random 20-50 ms unless told; at once (on the next turn of
// the event loop), a test that flushes pending work sees every answer however busy the machine is.
// A test about a late answer gives that answer its own delay.
jest.mock('@apollo/client/testing', () => {
  const testing = jest.requireActual('@apollo/client/testing');
  testing.MockLink.defaultOptions = { delay: 0 };
  return testing;
});
// An icon set draws itself a second time once its font has loaded; as after the app's start,
// the fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => {
  require('./doubles/sentry').sentryRecord.clear();
  require('./doubles/vibration').vibrationDouble.reset();
  require('./doubles/imagePicker').imagePickerDouble.reset();
  require('./doubles/documentPicker').documentPickerDouble.reset();
  require('./doubles/video').videoDouble.reset();
  require('./doubles/videoConference').videoConferenceDouble.reset();
  require('./doubles/appState').appStateDouble.reset();
});

// The bundler turns `__prefetchImport` into the fetch of a chunk; under Jest there are none.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;
