// The app's settings are in app.json. The browser-journey harness build is served beside the
// preview under /harness, so its files are addressed from there.
module.exports = ({ config }) =>
  process.env.E2E_HARNESS === '1'
    ? { ...config, experiments: { ...config.experiments, baseUrl: '/harness' } }
    : config;
