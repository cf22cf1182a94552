// Stops together all the sandboxes recorded on globalThis.__SANDBOXES__; a missing list counts as
// empty.
module.exports = async function globalTeardown() {
  await Promise.all((globalThis.__SANDBOXES__ ?? []).map((sandbox) => sandbox.stop()));
};
