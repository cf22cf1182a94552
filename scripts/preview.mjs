// `npm start`: builds the web export if needed, starts the sandbox serving it, prints the address.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export-web.mjs';

const require = createRequire(import.meta.url);
const { startSandboxProcess } = require('./sandbox-process.cjs');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * An unset, non-numeric or zero value falls back to 18400.
 */
const basePort = Number(process.env.EXPO_PUBLIC_SANDBOX_BASE_PORT) || 18400;
// Must be set before exportWeb, which hands this environment to the build and compares its
// EXPO_PUBLIC_ values with the last build's stamp, so a changed port forces a rebuild.
process.env.EXPO_PUBLIC_SANDBOX_BASE_PORT = String(basePort);

try {
  exportWeb();
  const sandbox = await startSandboxProcess({ basePort, webRoot: path.join(root, 'dist'), quiet: true });
  console.log(`\nThe app is running. Open ${sandbox.origins.app}\n(Ctrl+C stops it.)`);
  // Exits only after the sandbox child has gone.
  const stop = () => sandbox.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
