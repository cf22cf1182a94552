// Metro transformer of the start-up benchmark's bare page: the app's entry module loads it instead.
const { swapEntry } = require('../../scripts/entrySwap');

module.exports = swapEntry('../bench/startup/bare/main', 'bench-bare-entry');
