/*
 * Runs stack texts from several engines through `stackFrames` and compares the whole list, so a
 * skipped or extra line shows as a wrong entry. The V8 message holds an "@" that must not be read
 * as a JavaScriptCore frame, and the `[native code]` line must yield nothing.
 */
import { stackFrames } from '../stacktrace';

describe('reading a stack', () => {
  it.each([
    [
      'V8, with and without a method',
      'TypeError: a@b.c failed\n    at load (http://x/app.js:10:5)\n    at http://x/node_modules/lib/i.js:2:3',
      [
        { file: 'http://x/app.js', lineNumber: 10, columnNumber: 5, method: 'load', inProject: true },
        {
          file: 'http://x/node_modules/lib/i.js',
          lineNumber: 2,
          columnNumber: 3,
          method: '(anonymous)',
          inProject: false,
        },
      ],
    ],
    [
      'Hermes, with an address',
      'Error: x\n    at render (address at index.android.bundle:1:2345)',
      [
        {
          file: 'index.android.bundle',
          lineNumber: 1,
          columnNumber: 2345,
          method: 'render',
          inProject: true,
        },
      ],
    ],
    [
      'JavaScriptCore, with and without a method',
      'load@http://x/app.js:10:5\n@http://x/app.js:1:1\n[native code]',
      [
        { file: 'http://x/app.js', lineNumber: 10, columnNumber: 5, method: 'load', inProject: true },
        { file: 'http://x/app.js', lineNumber: 1, columnNumber: 1, method: '(anonymous)', inProject: true },
      ],
    ],
    ['no stack at all', '', []],
  ])('%s', (_label, stack, frames) => {
    // `toEqual` checks order and values but treats a key set to undefined like a missing one.
    expect(stackFrames(stack)).toEqual(frames);
  });
});
