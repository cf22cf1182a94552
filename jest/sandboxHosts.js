/**
 * Real HTTP to this worker's own sandbox: Node's fetch and the app's host table
 * pointed at the sandbox. The setup file runs it once; a test that starts a fresh module registry
 * (jest.resetModules) runs it again once it has loaded the app's modules, since their new copies
 * know nothing of the first and loading Expo again installs its own fetch.
 */
function pointAtSandbox() {
  // Expo's fetch and React Native's polyfills have mocked native halves: they never hit the network.
  Object.assign(globalThis, globalThis.__nodeFetch);
  const sandboxOrigins =
    process.env[`SANDBOX_ORIGINS_${process.env.JEST_WORKER_ID ?? '1'}`] ?? process.env.SANDBOX_ORIGINS_1;
  if (sandboxOrigins) require('../app/core/config/hosts').configureHosts(JSON.parse(sandboxOrigins));
}

module.exports = { pointAtSandbox };
