import type { Page } from 'playwright-core';

import { harnessJourney, journey } from './harness';
import { walkIntro } from './intro';
import type { SandboxHandle } from './harness';
import { decodings } from '../app/platform/transport/testing';

/** A first launch shows the intro; a link that arrives during it waits for its end, so it is passed first. */
async function passIntro(page: Page) {
  await walkIntro(page);
}

/** The preview launched by a link, as a phone is when the user taps one elsewhere. */
async function launchWith(page: Page, sandbox: SandboxHandle, link: string) {
  await page.goto(`${sandbox.origins.app}/?deepLink=${encodeURIComponent(link)}`);
}

/**
 * Whether the element is what the user sees where it lies: the screens of tabs left behind stay
 * in the page, under the one shown.
 */
async function inView(page: Page, testId: string) {
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && element.contains(hit);
      }),
    testId,
    { timeout: 20_000 },
  );
}

/** The stores directory in view, and the tab bar's mark under the Stores tab. */
async function storesShown(page: Page) {
  await inView(page, 'StoresScreen');
  // One function with no inner ones: the journey's compiler would name them for Node, not the page.
  await page.waitForFunction(() => {
    const tab = document.querySelector('[data-testid="tab_Stores"]')?.getBoundingClientRect();
    const mark = document.querySelector('[data-testid="tab_indicator"]')?.getBoundingClientRect();
    return !!tab && !!mark && Math.abs(mark.left + mark.width / 2 - (tab.left + tab.width / 2)) < 2;
  });
}

journey('a site link and an app link to the stores open the Stores tab', async ({ page, sandbox }) => {
  await page.goto(sandbox.origins.app!);
  await passIntro(page);
  for (const link of [`${sandbox.origins.site}/stores`, 'zindle:///tab/Stores']) {
    await launchWith(page, sandbox, link);
    await storesShown(page);
  }
});

async function sendLink(page: Page, link: string) {
  await page.getByTestId('link-to-send').fill(link);
  await page.getByTestId('send-link').click();
}

harnessJourney(
  'links handed to the running app open the Stores tab from inside the Deals stack',
  'linkEvents',
  async ({ page }) => {
    await passIntro(page);
    // A deal page pushed on the Deals stack, then a link to the stores.
    await sendLink(page, '/deals/grocery');
    await inView(page, 'landing_title_header');
    await sendLink(page, '/stores');
    await storesShown(page);

    // Back on the deal page, an app link to the Stores tab.
    await page.getByTestId('tab_Deals').click();
    await inView(page, 'landing_title_header');
    await sendLink(page, 'zindle:///tab/Stores');
    await storesShown(page);
  },
);

interface LoggedRequest {
  path: string;
  body: string;
}

journey('a password-reset launch link leaves its code with no collector', async ({ page, sandbox }) => {
  const code = 'e2eSecretResetCode42';
  await page.goto(sandbox.origins.app!);
  await passIntro(page);
  await launchWith(page, sandbox, `/auth/action?mode=resetPassword&oobCode=${code}&apiKey=dummy-key`);
  await page.getByTestId('PasswordResetConfirmScreen').waitFor({ timeout: 20_000 });

  const collected = async () => {
    const roles = [
      'analytics',
      'crashReports',
      'crashSessions',
      'attribution',
      'screenTracking',
      'messaging',
    ];
    const logs = await Promise.all(
      roles.map((role) => sandbox.control(`log?role=${role}`) as Promise<LoggedRequest[]>),
    );
    return logs.flat();
  };
  // The launch link's own event shows the collectors have heard of the link.
  let requests = await collected();
  for (
    let attempt = 0;
    attempt < 40 && !requests.some((r) => r.body.includes('Deep Link Opened'));
    attempt += 1
  ) {
    await page.waitForTimeout(250);
    requests = await collected();
  }
  if (!requests.some((r) => r.body.includes('Deep Link Opened')))
    throw new Error('The analytics collector never received "Deep Link Opened"');
  const leaking = requests.filter((r) => decodings(r.body).some((text) => text.includes(code)));
  if (leaking.length > 0)
    throw new Error(
      `The code reached ${leaking.map((r) => r.path).join(', ')}: ${leaking[0]!.body.slice(0, 400)}`,
    );
});
