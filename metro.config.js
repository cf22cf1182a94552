// Expo's Metro settings. Two builds swap the app's entry for pages of their own, so their code
// never reaches the app's bundle: the browser-journey harness (E2E_HARNESS=1, pages under e2e/web)
// and the start-up benchmark's bare page (BENCH_BARE_PAGE=1, under bench/startup/bare).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated where its bindings are first used rather than when the file importing it
// is: React Native's own default, which Expo's config turns off. Start-up then evaluates only
// what the first screen runs.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

if (process.env.E2E_HARNESS === '1') {
  config.transformer.babelTransformerPath = require.resolve('./e2e/web/entryTransformer.js');
} else if (process.env.BENCH_BARE_PAGE === '1') {
  config.transformer.babelTransformerPath = require.resolve('./bench/startup/entryTransformer.js');
}

module.exports = config;
