/** @type {import('jest').Config} */
const base = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  // Reanimated 4 / Worklets need their JS implementation under Jest (see src/test/resolver.js)
  resolver: '<rootDir>/src/test/resolver.js',
  // react-redux / RTK / immer resolve to ESM builds through the "react-native" export condition
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify/flash-list|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|msw|@mswjs|@open-draft|until-async|@bundled-es-modules|rettime|headers-polyfill|outvariant|strict-event-emitter|is-node-process|type-fest))',
    ...base.transformIgnorePatterns.slice(1),
  ],
  // msw's dependencies ship ESM-only .mjs files: let babel transform them too
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }],
    ...base.transform,
  },
  moduleNameMapper: {
    // Screens and their tests use the platform services' stand-ins, which record what was
    // tracked, paid or shared and let a test raise the services' events. The phone's modules
    // are tested on their own against fakes of the vendors' SDKs (src/test/sdk/).
    '^@/platform/(analytics|crashReporter|remoteConfig|pushMessages|marketingPush|deepLinks|paymentGateway|paymentGatewaySheet|meeting)$':
      '<rootDir>/src/platform/$1.web',
    '^@/platform/speech$': '<rootDir>/src/platform/speech.standIn',
    '^mixpanel-react-native$': '<rootDir>/src/test/sdk/mixpanel',
    '^@react-native-firebase/analytics$': '<rootDir>/src/test/sdk/firebaseAnalytics',
    '^@react-native-firebase/crashlytics$': '<rootDir>/src/test/sdk/firebaseCrashlytics',
    '^@react-native-firebase/remote-config$': '<rootDir>/src/test/sdk/firebaseRemoteConfig',
    '^@react-native-firebase/messaging$': '<rootDir>/src/test/sdk/firebaseMessaging',
    '^expo-notifications$': '<rootDir>/src/test/sdk/expoNotifications',
    '^clevertap-react-native$': '<rootDir>/src/test/sdk/clevertap',
    '^react-native-branch$': '<rootDir>/src/test/sdk/branch',
    '^react-native-razorpay$': '<rootDir>/src/test/sdk/razorpay',
    '^expo-speech-recognition$': '<rootDir>/src/test/sdk/expoSpeechRecognition',
    '^expo-location$': '<rootDir>/src/test/sdk/expoLocation',
    '^expo-contacts/legacy$': '<rootDir>/src/test/sdk/expoContacts',
    '^react-native-view-shot$': '<rootDir>/src/test/sdk/viewShot',
    '^expo-media-library/legacy$': '<rootDir>/src/test/sdk/expoMediaLibrary',
    '^expo-sharing$': '<rootDir>/src/test/sdk/expoSharing',
    '^expo-screen-orientation$': '<rootDir>/src/test/sdk/expoScreenOrientation',
    '^@100mslive/react-native-hms$': '<rootDir>/src/test/sdk/hms',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  // Whole-app suites grow a worker by hundreds of megabytes: recycle a worker past 1 GB so that
  // a full run stays well inside the machine's memory, and leave spare cores so that suites
  // waiting on timers are not starved.
  workerIdleMemoryLimit: '1GB',
  maxWorkers: '60%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
