require('react-native-gesture-handler/jestSetup');

// Sheets and other animations finish at once, as with the system's reduce-motion setting on:
// stepping their frames through fake timers cost seconds a file and tells a test nothing. (A test
// of an animation turns it back on with ReducedMotionConfig.) Reanimated's notice that the setting
// is on, printed as it loads, is left out.
globalThis._REANIMATED_IS_REDUCED_MOTION = true;
const { warn } = console;
console.warn = () => undefined;
require('react-native-reanimated').setUpTests();
console.warn = warn;

// Screens are rendered on their own, not through the lazy screens that register these texts.
// Before each test rather than here: the tables read the build's settings, which a test file
// may set up in its beforeAll.
beforeEach(() => require('./src/i18n/signedInTexts').addSignedInTexts());

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-constants', () => {
  const manifest = { name: 'VorrinMobile', slug: 'vorrin-mobile', scheme: 'vorrin' };
  const constants = {
    expoConfig: manifest,
    manifest,
    executionEnvironment: 'bare',
    appOwnership: null,
  };
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Bare: 'bare' },
  };
});

// findBy*/waitFor give up after 1 s by default, too soon for full screens on a loaded CI machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The sheet's own scroll view runs its handlers as worklets, which Jest does not compile; a plain
// scroll view stands in for it here, and the browser tests drive the real one.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  const { ScrollView } = jest.requireActual('react-native');
  return { ...actual, BottomSheetScrollView: ScrollView };
});

// The phone's vendor SDKs need their native code, which Jest does not have: every test gets the
// in-memory twins of their adapters, as the web build does. A test of a phone adapter unmocks
// it and mocks the vendor's package instead.
jest.mock('./src/platform/crashReporting');
jest.mock('./src/platform/attribution');
jest.mock('./src/platform/launchDarklyFlagClient');
jest.mock('./src/platform/updateService');
jest.mock('./src/platform/framesCardEntry');
// As before the key store was linked: no sensor unless a test sets one up.
jest.mock('./src/platform/biometrics', () => ({
  biometrics: require('./src/platform/biometrics.memory').createMemoryBiometrics({
    sensorAvailable: false,
  }),
}));
jest.mock('./src/platform/datePicker');
jest.mock('./src/platform/installMarker');

// The preset's clock is a jest.fn, which keeps every call it gets; React's development build reads
// it several times for each component it renders, so a file of screen tests spent seconds there.
globalThis.performance.now = () => Date.now();
