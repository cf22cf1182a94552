// A feed row: the 120-high post cell and the 20 below it.
module.exports = { ROW_HEIGHT: 140, WINDOW_HEIGHT: 860 };
