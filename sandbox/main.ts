/*
 * Starts the sandbox from environment variables and settings, prints its origins, and keeps
 * running until SIGINT or SIGTERM closes it.
 */
import { DEFAULT_SANDBOX_BASE_PORT } from '../app/core/config/hostRoles';
import { sandboxSettings } from './settings';
import { startSandbox } from './server';

async function main() {
  // Only an unset variable selects the default: an empty one becomes 0, and non-numeric text
  // becomes NaN.
  const basePort =
    process.env.SANDBOX_BASE_PORT !== undefined
      ? Number(process.env.SANDBOX_BASE_PORT)
      : DEFAULT_SANDBOX_BASE_PORT;
  const sandbox = await startSandbox({
    basePort,
    webRoot: process.env.SANDBOX_WEB_ROOT,
    harnessRoot: process.env.SANDBOX_HARNESS_ROOT,
    legacyApiKey: sandboxSettings.legacyApiKey,
    signingSecret: sandboxSettings.signingSecret,
    longFeedDeals: Number(process.env.SANDBOX_LONG_FEED_DEALS) || 0,
  });
  if (process.env.SANDBOX_QUIET !== '1') {
    for (const [role, origin] of Object.entries(sandbox.origins)) console.log(`${role.padEnd(18)} ${origin}`);
  }
  // A machine-readable line for the scripts that start the sandbox.
  console.log(`SANDBOX_READY ${JSON.stringify(sandbox.origins)}`);
  // The exit waits for close to settle, and the exit code is 0 even if close rejects.
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
