// A Metro transformer whose app entry module is replaced by another module's import; every other
// file is transformed as usual. Second web exports (the journey harness, the bench's bare page)
// are made this way, so their code never reaches the app's own bundle.
const path = require('node:path');

const upstream = require('@expo/metro-config/babel-transformer');

const appEntry = path.resolve(__dirname, '../app/index.ts');

/** `entry` is the module to load instead, as the app's entry would import it. */
function swapEntry(entry, cacheTag) {
  const source = `import '${entry}';\n`;
  return {
    ...upstream,
    transform(args) {
      const file = path.resolve(args.options.projectRoot, args.filename);
      return upstream.transform(file === appEntry ? { ...args, src: source } : args);
    },
    getCacheKey(options) {
      return `${upstream.getCacheKey ? upstream.getCacheKey(options) : ''}|${cacheTag}`;
    },
  };
}

module.exports = { swapEntry };
