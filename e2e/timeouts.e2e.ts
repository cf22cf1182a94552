/*
 * A browser journey that holds the server's answer to the article requests, skips the page's clock
 * past the content timeout and expects a retry control, then lets the answers go and presses it.
 */
import { RequestTimeouts } from '../app/core/config/requestTimeouts';
import { journey } from './harness';
import { walkIntro } from './intro';

const MY_DEALS_QUERY = 'expiryStatus=UNEXPIRED';

journey(
  'a MY DEALS page the server never answers ends in the retry state, and a press shows posts once it answers',
  async ({ page, sandbox }) => {
    // The page's clock is faked but keeps running, so the wait can be skipped instead of sat out.
    await page.clock.install();
    await sandbox.control('fault', {
      body: { role: 'api', path: '/content/v1/articles', hold: true, times: 1000 },
    });
    await page.goto(sandbox.origins.app!);
    await walkIntro(page);

    const myDealsAsked = async () => {
      const log = (await sandbox.control('log?role=api&path=/content/v1/articles')) as { search: string }[];
      return log.some((request) => request.search.includes(MY_DEALS_QUERY));
    };
    // This waits on the test's own clock, not the page's faked one, for up to 100 turns of 100 ms.
    // The request must be out before the clock jumps, or its timeout would not be running yet.
    for (let turn = 0; turn < 100 && !(await myDealsAsked()); turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    if (!(await myDealsAsked())) throw new Error('MY DEALS never asked for its deals');
    await page.getByTestId('my_deals').getByTestId('feed_wait').first().waitFor();

    await page.clock.fastForward(RequestTimeouts.content);
    const retry = page.getByTestId('feed_load_failedSadTobbet');
    await retry.waitFor();

    // The hold is lifted before the press, so the retried request can be answered.
    await sandbox.control('release', { method: 'POST' });
    await retry.click();
    await page
      .getByTestId('my_deals')
      .locator('[data-testid^="post_cell_"]:not([data-testid="post_cell_card"])')
      .first()
      .waitFor();
  },
);
