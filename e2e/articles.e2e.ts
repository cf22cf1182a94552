/*
 * Opens articles as the signed-in shopper, from the feed as a native document and from My Lists as
 * the site's page in a frame, and tries what a reader does there: saving a formula, following
 * links, going back, commenting. Covered screens stay in the page, so the shared locators pick out
 * visible ones only. A save from either kind of article goes through `chargersSaved`, which
 * compares the tab's badge with a fixed starting count and therefore needs an account whose list
 * is still untouched.
 */
import type { Locator, Page } from 'playwright-core';

import { ARTICLE_PAGES } from '../sandbox/fixtures/articlePages';
import { articleFrame, articleShown, outsideLinkOpensOutside, savedToastShown } from './articleScreen';
import { formulasStored } from './danaMyList';
import { journey, keepScreenshot, until } from './harness';
import type { SandboxHandle } from './harness';
import { scrollTo } from './phone';
import { openSignedIn, PHONE } from './signedIn';

const CHARGERS = 'df-online-chargers';
const FRAME = 'iframe[data-testid="articleWebView"]';
// Lena's saved deals, coupons and posts.
const LENA_SAVED = 6 + 6 + 5;
const SAVED_TIP = 'Restaurant Hacks: idea number 5 to save more';
const SAVED_OLDER_POST = 'Corvale weekly round-up – week 2';

/**
 * Deal cells carry their post's id after the prefix; `post_cell_card` shares that prefix and has
 * to be left out by name.
 */
const cellsIn = (scope: Locator) =>
  scope.locator('[data-testid^="post_cell_"]:not([data-testid="post_cell_card"])');
/** The article on top: a covered one stays in the page, hidden. */
const topArticle = (page: Page) => page.locator('[data-testid="ArticleLandingPage"]:visible');
/**
 * An article beneath keeps its own title in the page, so without `:visible` a wait could be met by
 * a header that is covered.
 */
const headerTitle = (page: Page, title: string) =>
  page.locator('[data-testid="article_header_title"]:visible').filter({ hasText: title });

async function noSidewaysPan(page: Page, where: string) {
  // The document's scroll width grows with whatever sticks out sideways, so a value above the
  // phone's width means the page can be panned.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  if (width > PHONE.width) throw new Error(`${where} is ${width}px wide`);
}

async function myListsBadge(page: Page, count: number) {
  await page.getByTestId('tab_badge_My List').getByText(String(count), { exact: true }).waitFor();
}

/** The save of the chargers' formula: the toast, the sandbox's list, the tab's count. */
async function chargersSaved(page: Page, sandbox: SandboxHandle, shot: string) {
  // The toast comes first, as a passing notice could be gone by the time the sandbox has been
  // polled.
  await savedToastShown(page);
  await page.screenshot({ path: `e2e/artifacts/${shot}.png` });
  // The toast alone does not prove that the save was stored, so the shopper's list in the sandbox
  // is asked until it holds the formula.
  await until(
    async () => (await formulasStored(sandbox, 'shopper')).includes(CHARGERS),
    'the sandbox to store the save',
  );
  // The shopper starts with 6 + 6 + 5 = 17 saved things, so the badge must now read exactly 18.
  await myListsBadge(page, LENA_SAVED + 1);
}

journey(
  'a feed deal opens as an article with its document and related deals, and its formula saves to My Lists',
  async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox, 'shopper');
    // Checks the starting count, so that the higher number later can be put down to this one save.
    await myListsBadge(page, LENA_SAVED);
    await page.getByTestId('HomeCategory3Tab').click();
    const cell = page.getByTestId(`post_cell_${ARTICLE_PAGES.markerQuotesDeal.wpPostId}`);
    await scrollTo(page, cell, 'The Lumen Beauty deal');
    await page.waitForTimeout(300);
    // The cell's place is noted once the list has come to rest, to be compared after the way back.
    const left = await cell.boundingBox();
    await cell.click();

    await headerTitle(page, 'Chargers and cables at Lumen Beauty').waitFor();
    // A locator is looked up anew at each use, so `article` means whichever article is visible at
    // that moment, not this one for good.
    const article = topArticle(page);
    await article.getByText('Marker quotes, one of each kind.').waitFor();
    await articleShown(page);
    // `count` does not wait, so it is asked only after the article has been shown; earlier, a
    // frame still to come would be missed.
    if ((await page.locator(FRAME).count()) > 0) throw new Error('A native article has a web page');
    // The related deals follow the document.
    await scrollTo(page, cellsIn(article).first(), 'A related deal');
    await noSidewaysPan(page, 'The article');
    await keepScreenshot(page, 'article-native');

    const bookmark = article.getByTestId(`deal-formula-bookmark-${CHARGERS}`).first();
    await bookmark.scrollIntoViewIfNeeded();
    await bookmark.click();
    await chargersSaved(page, sandbox, 'article-native-saved');

    // The advertising disclosure leads to its own page, drawn from its document.
    await article.getByText('Learn more.').scrollIntoViewIfNeeded();
    await article.getByText('Learn more.').click();
    await headerTitle(page, 'Affiliate Disclosure').waitFor();
    await topArticle(page)
      .getByText(/we may earn a small commission/)
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/article-disclosure.png' });

    // Two steps back are needed: the first uncovers the article under the disclosure page, the
    // second returns to the feed.
    await page.getByTestId('back_button').click();
    await headerTitle(page, 'Chargers and cables at Lumen Beauty').waitFor();
    await page.getByTestId('back_button').click();
    await topArticle(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const back = await cell.boundingBox();
    // The feed must come back where it was left, give or take a pixel: from 420 to 421 passes, to
    // 422 fails. A cell that is no longer drawn has no box and fails too.
    if (!left || !back || Math.abs(back.y - left.y) > 1) {
      throw new Error(`The deal was at ${left?.y} and came back at ${back?.y}`);
    }
    await page.screenshot({ path: 'e2e/artifacts/article-back-to-feed.png' });
  },
);

/** Lena opens a post she saved whose body only the site has: a web-view article. */
async function openSaved(page: Page, sandbox: SandboxHandle, title: string) {
  await openSignedIn(page, sandbox, 'shopper');
  await page.getByTestId('tab_My List').click();
  // Pressed without asking whether it shows, so the notice is expected on this account's first
  // visit to the lists; the cards are reached after it.
  await page.getByTestId('my_list_look_modal_got_it').click();
  await page.getByTestId('my_list_card_MyListTipsArticlesScreen').click();
  await page.getByText(title).click();
  await headerTitle(page, title).waitFor();
}

const openSavedTip = (page: Page, sandbox: SandboxHandle) => openSaved(page, sandbox, SAVED_TIP);

journey(
  "a saved tip opens as the site's page in the frame, which saves a ticked formula and opens an outside link outside",
  async ({ page, sandbox }) => {
    await openSavedTip(page, sandbox);
    // Reading the attribute waits up to 20 seconds for the frame to appear. The address must then
    // be on the site's own origin, under `/webview/`, with a non-empty `anonymousId` and `mylist`
    // as its `features`.
    const src = new URL((await page.locator(FRAME).getAttribute('src', { timeout: 20_000 }))!);
    if (
      src.origin !== sandbox.origins.site ||
      !src.pathname.startsWith('/webview/') ||
      !src.searchParams.get('anonymousId') ||
      src.searchParams.get('features') !== 'mylist'
    ) {
      throw new Error(`The frame loaded ${src.href}`);
    }
    const frame = page.frameLocator(FRAME);
    await frame.getByRole('heading', { name: SAVED_TIP }).waitFor();
    await articleShown(page);
    await noSidewaysPan(page, 'The web-view article');
    await keepScreenshot(page, 'article-webview');

    const checkbox = frame.locator(`input[value="${CHARGERS}"]`);
    // `check` does nothing to a box that is already ticked, so an earlier save would leave the
    // next steps waiting for a toast that never comes.
    if (await checkbox.isChecked()) throw new Error('Lena had the chargers saved already');
    await checkbox.check();
    await chargersSaved(page, sandbox, 'article-webview-saved');

    await outsideLinkOpensOutside(page, frame);
    // The frame's live address is compared, since its `src` attribute would stay the same even if
    // the page inside had moved on.
    if (articleFrame(page)?.url() !== src.href) {
      throw new Error(`The frame left the article for ${articleFrame(page)?.url()}`);
    }
  },
);

journey("a saved older post opens as the site's page, under its own picture", async ({ page, sandbox }) => {
  await openSaved(page, sandbox, SAVED_OLDER_POST);
  const frame = page.frameLocator(FRAME);
  await frame.getByRole('heading', { name: SAVED_OLDER_POST }).waitFor({ timeout: 20_000 });
  await frame.getByText(/Prices were right when we posted them/).waitFor();
  // The header's picture is one the image host serves, not a blank frame.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="article_header_image"] img')).some(
      (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await articleShown(page);
  await noSidewaysPan(page, 'The older post');
  await keepScreenshot(page, 'article-older-post');
});

journey('a comment posted under an article is thanked for', async ({ page, sandbox }) => {
  await openSavedTip(page, sandbox);
  await page.getByTestId('view_all_comments').click();
  const comment = 'Worked at my store too, thanks!';
  await page.getByTestId('comment_field').fill(comment);
  const name = page.getByTestId('comment_name');
  // The name field is filled only when the form has one. `count` does not wait, but the comment
  // field filled just above shows that the form is already there.
  if (await name.count()) await name.fill('Lena');
  await page.getByTestId('post_comment').click();
  await page.getByText('Your comment has been posted!').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/article-comment-posted.png' });
  await page.getByRole('button', { name: 'Got it!' }).click();
  await page.getByText('Your comment has been posted!').waitFor({ state: 'detached' });
  const held = (await sandbox.control('heldComments')) as { content?: string }[];
  // Each entry is searched as JSON text, so it does not matter which field holds the comment. This
  // works because the sentence has no quotes or backslashes, which JSON would escape.
  if (!held.some((entry) => JSON.stringify(entry).includes(comment))) {
    throw new Error(`The sandbox holds no such comment: ${JSON.stringify(held)}`);
  }
});
