// Jest resolver for jest-expo (the RN env resolves with conditions ['require', 'react-native']).
//  1. react-native-worklets (Reanimated 4): drop `.native` extensions so its JS implementation is used.
//  2. msw and its helpers: `msw/node` maps the "react-native" condition to null and several deps
//     ship ESM for it, so resolve them with Node conditions instead.
//  3. Everything else goes through React Native's own jest resolver (from the preset).
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const MSW_REQUEST = /^(msw|@mswjs\/|@bundled-es-modules\/|rettime|until-async|headers-polyfill|outvariant|strict-event-emitter|@open-draft\/)/;
const MSW_BASEDIR = /[\\/]node_modules[\\/](msw|@mswjs|rettime|until-async|@open-draft)[\\/]/;

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  if (MSW_REQUEST.test(request) || MSW_BASEDIR.test(options.basedir)) {
    options = { ...options, conditions: ['node', 'require', 'default'] };
  }
  return rnResolver(request, options);
};
