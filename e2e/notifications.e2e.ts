/*
 * Drives the alerts tab and its preferences in a phone-sized window after a newcomer's intro. The
 * first journey reads the day headers, opens a card's page and comes back, then compares the
 * card's unread mark on screen with the click logged by the sandbox. The second starts with
 * notifications permitted, turns the master switch off and checks what that does to the rows below
 * it. Both enter through the same helper, and their screenshots are kept as artifacts rather than
 * compared.
 */
import type { Page } from 'playwright-core';

import { journey } from './harness';
import type { SandboxHandle } from './harness';
import { keepWindowShot, openOnPhone } from './phone';

/**
 * Matches a header such as "Wednesday, Mar 05, 2025": the prefix "Wednes" is joined to "day", and
 * the date needs two digits, so "Mar 5" fails.
 */
const OLDER_DAY = /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, [A-Z][a-z]{2} \d{2}, \d{4}$/;

/**
 * Returns right after the click on the tab, so a caller has to wait for whatever it reads next.
 */
async function openAlerts(page: Page, sandbox: SandboxHandle) {
  await openOnPhone(page, sandbox);
  await page.getByTestId('tab_Notifications').click();
}

/** The titles of the day headers shown, top to bottom. */
const dayTitles = (page: Page) =>
  page
    .locator('[data-testid^="day_"]:not([data-testid$="_unread"])')
    .evaluateAll((days) => days.map((day) => day.firstElementChild?.textContent ?? ''));

journey(
  'the Alerts tab lists the cards by day; a tap opens the deal page in the tab and marks it read',
  async ({ page, sandbox }) => {
    await openAlerts(page, sandbox);
    await page.getByTestId('NotificationsScene').waitFor();
    await page.getByTestId('notification_card-deal-page').waitFor();
    await page.waitForTimeout(500);
    await keepWindowShot(page, 'alerts-centre');

    // The headers are read at once, without waiting, so the card has to be drawn first. An empty
    // list leaves titles[0] undefined and fails below, while a list of just two days passes,
    // because every() holds on an empty rest.
    const titles = await dayTitles(page);
    if (
      titles[0] !== 'Today' ||
      titles[1] !== 'Yesterday' ||
      !titles.slice(2).every((t) => OLDER_DAY.test(t))
    ) {
      throw new Error(`The days read ${titles.join(' | ')}`);
    }
    // Lapsed cards are gone; the card sent ahead of the clock was sent "now".
    if (await page.getByTestId('notification_card-expired-1').count()) throw new Error('A lapsed card shows');
    await page.getByTestId('notification_card-ahead').getByText('now', { exact: true }).waitFor();

    // Seeing the mark before the click gives the later wait its meaning: waiting for "detached"
    // also succeeds for a mark that was never drawn.
    await page.getByTestId('unread_card-deal-page').waitFor();
    await page.getByTestId('notification_card-deal-page').click();
    await page.getByText('Grocery Deals', { exact: true }).waitFor();
    // The landing page opened inside the Alerts tab, under the tabs.
    await page.getByTestId('custom_tab_bar').waitFor();
    const onAlerts = await page.getByTestId('tab_indicator').boundingBox();
    const alertsTab = await page.getByTestId('tab_Notifications').boundingBox();
    // The indicator may lie up to one tab width to either side. For a tab 78 px wide at x 234,
    // positions 156 through 312 pass.
    if (!onAlerts || !alertsTab || Math.abs(onAlerts.x - alertsTab.x) > alertsTab.width) {
      throw new Error('The deal page opened outside the Alerts tab');
    }
    await keepWindowShot(page, 'alerts-deal-page');

    // Back to the centre by the tab itself, where the card is read now, also for the service.
    await page.getByTestId('tab_Notifications').click();
    await page.getByTestId('NotificationsScene').waitFor();
    await page.getByTestId('unread_card-deal-page').waitFor({ state: 'detached' });
    const clicks = (await sandbox.control('log?role=messaging&path=/v1/content_cards/click')) as {
      body: string;
    }[];
    if (!clicks.some((click) => click.body.includes('card-deal-page')))
      throw new Error('No click was logged');
  },
);

journey(
  'the master switch turns the alert rows off and hides the store alerts',
  async ({ page, sandbox }) => {
    // Granted before the app loads, so that the push switch can be expected to start on.
    await page.context().grantPermissions(['notifications']);
    await openAlerts(page, sandbox);
    await page.getByTestId('cta_notifications').click();
    const tips = page.getByTestId('ShoppingTipsEnabledToggle');
    await tips.waitFor();
    await page.getByTestId('AnimatedSelector').waitFor();
    await page.waitForTimeout(500);
    await keepWindowShot(page, 'preferences-on');
    if (!(await page.getByTestId('PushEnabledToggle').locator('input').isChecked())) {
      throw new Error('Push is off with the permission granted');
    }

    // The check above proved the switch on, so this click turns it off.
    await page.getByTestId('PushEnabledToggle').locator('input').click();
    await page.getByTestId('AnimatedSelector').waitFor({ state: 'detached' });
    if (await tips.locator('input').isChecked()) throw new Error('Shopping Tips stayed on');
    const opacity = await page
      .getByTestId('preference_row_shopping-tips')
      .evaluate((row) => getComputedStyle(row).opacity);
    // Computed styles are strings, hence the comparison with '0.5' and not a number.
    if (opacity !== '0.5') throw new Error(`The rows are drawn at opacity ${opacity}`);
    await page.waitForTimeout(400);
    await keepWindowShot(page, 'preferences-off');
  },
);
