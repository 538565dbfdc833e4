// The native build's settings. app.json holds what never changes; the vendors' ids and keys are
// build settings (placeholders for local builds, which reach no real service). Only client-side
// ids belong here: no vendor secret ever ships in the app.
const env = process.env;

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    // The Firebase project file comes from a setting; the placeholder holds no real project.
    googleServicesFile: env.CORVALA_GOOGLE_SERVICES_FILE || './config/google-services.placeholder.json',
    // Opened links of the deep-link service arrive on its link domain.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: env.CORVALA_BRANCH_DOMAIN || 'corvala.app.link' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'RECORD_AUDIO',
      'CAMERA',
      'POST_NOTIFICATIONS',
      'READ_CONTACTS',
      // the live class room: audio routing, headsets, and sharing the screen from the stage
      'MODIFY_AUDIO_SETTINGS',
      'BLUETOOTH_CONNECT',
      'ACCESS_NETWORK_STATE',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_MEDIA_PROJECTION',
    ],
  },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['expo-location', { locationWhenInUsePermission: 'Corvala uses your location to find your delivery address.' }],
    ['expo-notifications', { defaultChannel: 'CtRNS' }],
    ['expo-contacts', { contactsPermission: 'Corvala reads a contact you pick to add your client.' }],
    ['expo-media-library', { savePhotosPermission: 'Corvala saves your course certificate to your pictures.', isAccessMediaLocationEnabled: false }],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Corvala uses the microphone for voice search.',
        speechRecognitionPermission: 'Corvala turns your voice into a search.',
      },
    ],
    ['@config-plugins/react-native-branch', { apiKey: env.CORVALA_BRANCH_KEY || 'key_test_local_placeholder' }],
    [
      './plugins/withCleverTapAndroid',
      {
        accountId: env.CORVALA_CLEVERTAP_ACCOUNT_ID || 'LOCAL-PLACEHOLDER',
        accountToken: env.CORVALA_CLEVERTAP_TOKEN || 'local-placeholder',
        accountRegion: env.CORVALA_CLEVERTAP_REGION || 'in1',
      },
    ],
  ],
});
