// A browser-like environment (for the web twins), with Node's own fetch kept aside like jest/env.js,
// so web code can still talk to the sandbox over real HTTP.
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class JsdomWithNodeFetch extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    // jsdom lacks these; Expo's set-up needs them.
    Object.assign(this.global, { TextEncoder, TextDecoder });
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController, AbortSignal };
  }
};
