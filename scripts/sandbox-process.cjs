// Starts the sandbox as a child process and resolves once it prints its origins.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * The SANDBOX_ values set here win over env, which wins over the inherited environment. Without
 * basePort the child gets 0; without webRoot or harnessRoot, any inherited value stays.
 */
function startSandboxProcess({ basePort, webRoot, harnessRoot, quiet = true, env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sandbox/main.ts')], {
      cwd: root,
      env: {
        ...process.env,
        ...env,
        SANDBOX_BASE_PORT: String(basePort ?? 0),
        ...(webRoot ? { SANDBOX_WEB_ROOT: webRoot } : {}),
        ...(harnessRoot ? { SANDBOX_HARNESS_ROOT: harnessRoot } : {}),
        SANDBOX_QUIET: quiet ? '1' : '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let ready = false;
    const onData = (chunk) => {
      const text = chunk.toString();
      // When quiet, start-up output is held back, the ready line included, and surfaces only in
      // the rejection below; later output is passed through even then.
      if (!quiet || ready) process.stdout.write(text);
      if (ready) return;
      output += text;
      const line = output.split('\n').find((l) => l.startsWith('SANDBOX_READY '));
      if (!line) return;
      ready = true;
      const origins = JSON.parse(line.slice('SANDBOX_READY '.length));
      resolve({
        origins,
        child,
        stop: () =>
          new Promise((done) => {
            // A child that has already exited with a code emits no second exit event, so waiting
            // for one would never end.
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout.on('data', onData);
    // Errors are shown at once, even when quiet, and also kept for the rejection message.
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
      process.stderr.write(chunk);
    });
    // After readiness an exit changes nothing here, as the promise is already settled.
    child.once('exit', (code) => {
      if (!ready) reject(new Error(`The sandbox stopped before it was ready (exit ${code}):\n${output}`));
    });
  });
}

module.exports = { startSandboxProcess };
