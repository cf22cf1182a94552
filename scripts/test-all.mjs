// `npm test`: typecheck, lint, the Android bundle, the phone builds' native projects, the
// production exports, Jest (twice for the zone-dependent suites) and the browser journeys,
// then one closing line "N passed, N failed" over all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n── ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function countCheck(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

function countJest(file, ok) {
  const report = path.join(results, file);
  if (!existsSync(report)) {
    failed += 1; // Jest did not get as far as reporting: count the run itself as a failure.
    return;
  }
  const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
    readFileSync(report, 'utf8'),
  );
  passed += numPassedTests;
  failed += numFailedTests + numRuntimeErrorTestSuites;
  if (!ok && numFailedTests + numRuntimeErrorTestSuites === 0) failed += 1;
}

countCheck(run('Type check', 'npx', ['tsc', '--noEmit']));
countCheck(run('Lint', 'npm', ['run', '--silent', 'lint']));

// Some breaks only show in the device bundle (a web-only import, a twin missing its native side).
const androidOut = mkdtempSync(path.join(os.tmpdir(), 'android-export-'));
countCheck(
  run('Android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut]),
);
rmSync(androidOut, { recursive: true, force: true });

// The phone builds' native projects carry what each SDK's plugin must write there.
countCheck(run("Phone builds' native projects", 'node', ['scripts/check-phone-builds.mjs']));

// A build with the production settings, web or phone, names the services' own hosts and the
// publisher's, and no loopback origin.
countCheck(run('Production exports', 'node', ['scripts/check-production-export.mjs']));

const jestArgs = (file) => ['jest', '--ci', '--json', `--outputFile=${path.join(results, file)}`];
countJest(
  'jest.json',
  run('Jest (America/New_York)', 'npx', jestArgs('jest.json'), { TZ: 'America/New_York' }),
);
countJest(
  'jest-east.json',
  run(
    'Jest, zone-dependent suites (Asia/Tokyo)',
    'npx',
    [...jestArgs('jest-east.json'), '--testPathPattern', '\\.zoned\\.test\\.'],
    {
      TZ: 'Asia/Tokyo',
    },
  ),
);

const e2eOk = run('Browser journeys', 'npx', ['tsx', 'e2e/run.ts']);
const e2eReport = path.join(results, 'e2e.json');
if (existsSync(e2eReport)) {
  const report = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += report.passed;
  failed += report.failed;
  if (!e2eOk && report.failed === 0) failed += 1;
} else failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
