import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox } from '../server';
import type { Sandbox } from '../server';

describe('the web exports on the app origin', () => {
  let folder: string;
  let sandbox: Sandbox;

  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'web-exports-'));
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
      writeFileSync(path.join(folder, file), text);
    };
    write('app/index.html', 'the app');
    write('app/app.js', 'app code');
    write('harness/index.html', 'the harness');
    write('harness/_expo/page.js', 'harness code');
    sandbox = await startSandbox({
      basePort: 0,
      webRoot: path.join(folder, 'app'),
      harnessRoot: path.join(folder, 'harness'),
      legacyApiKey: 'key',
    });
  });

  afterAll(async () => {
    await sandbox.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['/', 'the app'],
    ['/app.js', 'app code'],
    ['/deals/some-route', 'the app'],
    ['/harness', 'the harness'],
    ['/harness?page=kit', 'the harness'],
    ['/harness/?page=kit', 'the harness'],
    ['/harness/_expo/page.js', 'harness code'],
    ['/harnessed', 'the app'],
  ])('%s is served from the right export', async (address, body) => {
    const response = await fetch(`${sandbox.origins.app}${address}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(body);
  });
});
