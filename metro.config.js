// Expo's Metro settings. The browser-journey harness build (E2E_HARNESS=1) swaps the app's entry
// for the harness pages under e2e/web, so harness code never reaches the app's own bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.E2E_HARNESS === '1') {
  config.transformer.babelTransformerPath = require.resolve('./e2e/web/entryTransformer.js');
}

module.exports = config;
