/*
 * Checks that collector posts wait for the promise holdServiceCalls hands them and leave at once
 * when it hands back none, judged by how many batches the sandbox has logged.
 */
import { requestLog, resetSandbox } from '../../../../sandbox/testing';
import { holdServiceCalls, postToService, servicesSettled } from '..';

beforeEach(() => resetSandbox());
// The hold is module state that outlives a test, so one giving nothing to wait for is put back.
afterEach(() => holdServiceCalls(() => undefined));

const batches = async () => (await requestLog({ role: 'analytics', path: '/v1/batch' })).length;

describe('collector calls under a hold', () => {
  it('leave only once the hold ends, and then all of them', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    holdServiceCalls(() => hold);
    const answers = [1, 2].map(() => postToService('analytics', '/v1/batch', { batch: [] }));
    // The 100 ms let a call that was not held reach the log, so a count of zero means held, not
    // merely slow.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await batches()).toBe(0);

    release();
    await Promise.all(answers);
    expect(await batches()).toBe(2);
  });

  it('leave at once when the hold gives nothing to wait for', async () => {
    holdServiceCalls(() => undefined);
    await postToService('analytics', '/v1/batch', { batch: [] });
    await servicesSettled();
    expect(await batches()).toBe(1);
  });
});
