// The marketing-push SDK reads its account from the Android manifest. Its client account id
// and token are client-side ids (no secret); the region picks the data centre.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withCleverTapAndroid(config, { accountId, accountToken, accountRegion }) {
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const set = (name, value) => AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, name, value);
    set('CLEVERTAP_ACCOUNT_ID', accountId);
    set('CLEVERTAP_TOKEN', accountToken);
    set('CLEVERTAP_REGION', accountRegion);
    return mod;
  });
};
