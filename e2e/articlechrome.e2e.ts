/*
 * Plays a reader without an account who looks at an article's header, opens the comments, posts
 * one and closes the thanks. The posted comment is looked for both on the screen and in the
 * sandbox's held list, so one that the app merely draws does not pass.
 */
import { harnessJourney, keepScreenshot } from './harness';

/**
 * The sandbox's answer is cast to this shape without a check at run time, so a field that is named
 * differently there would read as undefined.
 */
interface HeldComment {
  name: string;
  email: string;
  content: string;
  parentId: number;
}

harnessJourney(
  "a reader opens an article's comments, posts one and is thanked for it",
  'articlechrome',
  async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByText('Towels & Sheets: 50% off at Corvale, today only').waitFor();
    await page.getByText('Avery Lund | 07 Mar 2021').waitFor();
    await page.getByText('Turn on alerts for Grocery Deals deals').waitFor();
    // The header comes in once its picture has loaded.
    await page.waitForFunction(() => {
      // Being in the page is not enough, as the header is there while still transparent. Computed
      // opacity is a string, and "1" is reached only when the fade has ended.
      const header = document.querySelector('[data-testid="article_header"]');
      return header !== null && getComputedStyle(header).opacity === '1';
    });
    // A reader without an account has saved nothing.
    await page.getByTestId('bookmark-border').waitFor();
    await keepScreenshot(page, 'articlechrome-header');

    await page.getByText('VIEW ALL COMMENTS').click();
    await page.getByText('MARA QUILL').first().waitFor();
    await page.getByText('Did the coupon still work at checkout?').waitFor();

    await page.getByPlaceholder('Your comment...').fill('Found the same towels at my store.');
    await page.getByPlaceholder('Name').fill('Robin');
    await page.getByPlaceholder('Email address').fill('robin@example.com');
    await page.getByText('POST YOUR COMMENT').click();

    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    const title = await page.getByTestId('alert-title').textContent();
    if (title !== 'Your comment has been posted!') throw new Error(`The alert said ${title}`);
    await keepScreenshot(page, 'articlechrome-posted');
    await page.getByTestId('alert-button-Got it!').click();
    // The dialog must be gone before the list beneath it is looked at and pictured.
    await dialog.waitFor({ state: 'detached' });

    // The comment shows at once, first, while the site holds it for review.
    await page.getByText('ROBIN').waitFor();
    const held = (await sandbox.control('heldComments')) as HeldComment[];
    // Exactly one comment may be held, so a form sent twice fails as well. The length is tested
    // first, which is what lets the later lines read `held[0]` even when the list is empty.
    if (
      held.length !== 1 ||
      held[0]!.content !== 'Found the same towels at my store.' ||
      held[0]!.parentId !== 0
    ) {
      throw new Error(`The site holds ${JSON.stringify(held)}`);
    }
    await keepScreenshot(page, 'articlechrome-comments');
  },
);
