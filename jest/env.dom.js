// A browser-like document for the web twins that draw with react-dom (the app's tests run in
// React Native's env otherwise). jsdom lacks a few globals the shared setup file needs.
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class DomEnv extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, { TextEncoder, TextDecoder });
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController, AbortSignal };
  }
};
