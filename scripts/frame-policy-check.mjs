// Whether a web export's page carries the frame policy its build's settings give: the policy as
// scripts/frame-policy.ts makes it for those settings, against the page as Chromium shows it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function runTs(script, args, env) {
  return spawnSync(process.execPath, ['--import', 'tsx', path.join(root, script), ...args], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
}

/** The problems with the page's frame policy; none when it carries the build's own. */
export function framePolicyProblems(dist, env) {
  const made = runTs('scripts/frame-policy.ts', [], env);
  if (made.status !== 0 || !made.stdout.startsWith('frame-src ')) {
    return [`the frame policy could not be made:\n${made.stderr}`];
  }
  const shown = runTs('scripts/page-policy.ts', [dist], env);
  if (shown.status !== 0) return [`the page could not be opened:\n${shown.stderr}`];
  const policies = JSON.parse(shown.stdout);
  if (policies.includes(made.stdout)) return [];
  return [`the page carries ${JSON.stringify(policies)}, not the frame policy "${made.stdout}"`];
}
