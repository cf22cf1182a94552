// Metro transformer of the harness build: the app's entry module loads the harness pages instead.
const { swapEntry } = require('../../scripts/entrySwap');

module.exports = swapEntry('../e2e/web/main', 'e2e-harness-entry');
