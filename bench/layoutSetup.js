/* global jest */
// The list measures nothing under Jest; give it a phone-sized window and the feed rows' fixed
// height, so it lays out and recycles as it would on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const { ROW_HEIGHT, WINDOW_HEIGHT } = require('./layout');
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: WINDOW_HEIGHT };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: ROW_HEIGHT })),
  };
});
