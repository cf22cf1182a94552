// Starts one sandbox per Jest worker, on free ports, so tests that reset the sandbox or read its
// request log never see another file's traffic. Workers inherit the origins through the
// environment and pick theirs by JEST_WORKER_ID (see jest.setup.js).
const { startSandboxProcess } = require('../scripts/sandbox-process.cjs');

module.exports = async function globalSetup(globalConfig) {
  // A pinned zone west of UTC; the zone-dependent suites run again east of it (scripts/test-all.mjs).
  process.env.TZ = process.env.TZ || 'America/New_York';
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const sandboxes = await Promise.all(
    Array.from({ length: count }, () => startSandboxProcess({ basePort: 0 })),
  );
  globalThis.__SANDBOXES__ = sandboxes;
  sandboxes.forEach((sandbox, i) => {
    process.env[`SANDBOX_ORIGINS_${i + 1}`] = JSON.stringify(sandbox.origins);
  });
};
