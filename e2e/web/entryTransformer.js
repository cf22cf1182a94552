// Metro transformer of the harness build: the app's entry module is replaced by the harness's,
// every other file is transformed as usual.
const path = require('node:path');

const upstream = require('@expo/metro-config/babel-transformer');

const appEntry = path.resolve(__dirname, '../../app/index.ts');
const HARNESS_ENTRY = "import '../e2e/web/main';\n";

module.exports = {
  ...upstream,
  transform(args) {
    const file = path.resolve(args.options.projectRoot, args.filename);
    return upstream.transform(file === appEntry ? { ...args, src: HARNESS_ENTRY } : args);
  },
  getCacheKey(options) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(options) : ''}|e2e-harness-entry`;
  },
};
