/*
 * Walks one newcomer's session through the intro, the menu, the tabs and an article at phone size,
 * and runs axe on each stop as it is drawn. `audit` turns the serious findings of a stop into
 * lines of one shared report, and the journey throws that report at its very end, so a single run
 * can tell of several screens. The stops depend on their order: each begins on the screen the one
 * before left open.
 */
import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { ARTICLE_PAGES } from '../sandbox/fixtures/articlePages';
import { articleShown } from './articleScreen';
import { journey, keepScreenshot } from './harness';
import { PHONE, scrollTo } from './phone';

// The colours are the designers' own; every other serious finding is the app's to mend.
const LEFT_TO_THE_DESIGN = new Set(['color-contrast']);
/**
 * axe grades a violation minor, moderate, serious or critical; the two lower grades are dropped.
 */
const SERIOUS = new Set(['serious', 'critical']);

/**
 * Holds plain strings only, as findings are serialised on their way from the browser to the test.
 */
interface Finding {
  rule: string;
  impact: string;
  where: string[];
}

/** What axe finds serious on the page as it is drawn now, colour contrast aside. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // The injected script lives on the page's `window`, so a full page load loses it. Asking first
  // adds it once per loaded document and not at each audit.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const found = await page.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    const { violations } = await run(document, { resultTypes: ['violations'] });
    return violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      where: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  });
  // The filter runs here because the browser callback cannot see these sets. A violation without
  // an impact arrives as an empty string and so drops out.
  return found.filter((finding) => SERIOUS.has(finding.impact) && !LEFT_TO_THE_DESIGN.has(finding.rule));
}

journey(
  'at 390 px the intro, the menu and the seven main screens name every control and put none inside another',
  async ({ page, sandbox }) => {
    await page.setViewportSize(PHONE);
    await page.goto(sandbox.origins.app!);
    const report: string[] = [];
    // The half second lets motion end before the picture and the audit. The picture's name comes
    // from the screen's: "Intro stores" is kept as `accessibility-intro-stores`.
    const audit = async (screen: string) => {
      await page.waitForTimeout(500);
      await keepScreenshot(page, `accessibility-${screen.toLowerCase().replace(/\W+/g, '-')}`);
      for (const { rule, impact, where } of await seriousFindings(page)) {
        // The count covers all the places, the list the first three: a rule broken in five spots
        // reads "on 5" with three examples.
        report.push(`${screen}: ${rule} (${impact}) on ${where.length}: ${where.slice(0, 3).join(' | ')}`);
      }
    };

    // The intro's tiles, one of them chosen, so that its chosen state is audited too.
    await page.getByTestId('IntroductionScreen').waitFor({ timeout: 20_000 });
    await page.getByTestId('storeSelectorId:0').click();
    await audit('Intro stores');
    await page.getByTestId('storeSelectorId:0').click();
    await page.getByTestId('FavoriteStoresContinue').click();
    await page.getByTestId('brandSelectorId:0').click();
    await audit('Intro categories');
    await page.getByTestId('brandSelectorId:0').click();
    await page.getByTestId('FavoriteBrandsContinue').click();
    await page.getByTestId('AllowNotificationsSkip').waitFor();
    await audit('Intro notifications');
    await page.getByTestId('AllowNotificationsSkip').click();
    await page.getByTestId('intro-account-finish').waitFor();
    await audit('Intro account');
    await page.getByTestId('intro-account-finish').click();
    await page.getByTestId('custom_tab_bar').waitFor();

    await page.getByTestId('my_deals').waitFor({ timeout: 20_000 });
    await audit('Deals home');
    await page.getByTestId('menu_button').click();
    await page.getByTestId('version_row').waitFor();
    await audit('Menu');
    const viewport = page.viewportSize()!;
    // Presses beside the open menu to close it, 10 px in from the right edge: x = 380 in a 390 px
    // window.
    await page.mouse.click(viewport.width - 10, viewport.height / 2);
    // The closed menu may stay in the page, slid out to the left, so its right edge is measured
    // instead of its presence. A menu that is gone altogether counts as 0 and passes too.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="LeftMenuScreen"]')?.getBoundingClientRect().right ?? 0) <= 0,
    );
    // With `exact`, a longer name that merely contains "Deals" or "Stores" does not count. A name
    // no button carries ends the journey by timeout.
    for (const name of ['Menu', 'Search', 'Account', 'Deals', 'Stores', 'Brags']) {
      await page.getByRole('button', { name, exact: true }).first().waitFor();
    }

    await page.getByTestId('tab_Stores').click();
    await page.getByRole('button', { name: 'Add Amazon to favourite stores' }).waitFor();
    await audit('Stores');

    await page.getByTestId('tab_My List').click();
    // A newcomer is asked to make an account first; someone with one sees the lists.
    await page
      .locator('[data-testid="my_list_home"]:visible, [data-testid="account_create_nudge_my_lists"]:visible')
      .first()
      .waitFor();
    const lookNotice = page.getByTestId('my_list_look_modal_got_it');
    // `isVisible` answers at once without waiting, so the notice is closed only if it already
    // shows; an account without it goes straight on.
    if (await lookNotice.isVisible()) await lookNotice.click();
    await audit('My Lists');

    await page.getByTestId('tab_Notifications').click();
    await page.getByTestId('NotificationsScene').waitFor();
    await audit('Alerts');

    await page.getByTestId('tab_Brags').click();
    await page.getByTestId('BragsPost').first().waitFor({ timeout: 20_000 });
    await audit('Brags');

    await page.getByTestId('tab_Deals').click();
    await page.getByTestId('CouponsTab').click();
    await page
      .getByRole('checkbox', { name: /^Save .+ coupon$/ })
      .first()
      .waitFor({ timeout: 20_000 });
    await audit('Coupons');

    // An article with a deal formula, so that both bookmarks are audited.
    await page.getByTestId('HomeCategory3Tab').click();
    const cell = page.getByTestId(`post_cell_${ARTICLE_PAGES.markerQuotesDeal.wpPostId}`);
    await scrollTo(page, cell, 'The Lumen Beauty deal');
    await page.waitForTimeout(300);
    await cell.click();
    await articleShown(page);
    await page.getByRole('button', { name: 'Save article to My Lists' }).first().waitFor();
    await page.getByRole('button', { name: 'Save deal to My Lists' }).first().waitFor();
    await audit('Article');

    if (report.length > 0) throw new Error(`Serious accessibility findings:\n${report.join('\n')}`);
  },
);
