/*
 * Covers the share row and the actions behind it, with the share sheet, printer, mail composer,
 * opener and Facebook dialog replaced by recorders. The row is driven by presses on a fake clock,
 * because its action only runs after the debounce. Print and e-mail have no button in the row, so
 * those tests call runSocialAction directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hostOrigin } from '../../../core/config/hosts';
import { error } from '../../../core/errors';
import { recordAnalytics } from '../../../core/user/testing';
import type { AnalyticsCall } from '../../../core/user/testing';
import { getImageSource } from '../../../feeds/cell';
import { mailComposerTesting } from '../../../platform/device/mailComposerControl';
import { printTesting } from '../../../platform/device/printControl';
import { shareSheetTesting } from '../../../platform/device/shareSheetControl';
import { openerTesting } from '../../../platform/opener/testing';
import { facebookShareTesting } from '../../../platform/signin/facebookShare/testing';
import { ArticleSocial, SHARE_PRESS_DEBOUNCE_MS } from '../ArticleSocial';
import { styleBits } from '../print/styleBits';
import { runSocialAction } from '../socialActions';

const POST = {
  id: 'post-42',
  contentfulId: 'deal-42',
  slug: 'stand-mixer-only-99',
  title: 'Stand mixer & bowl: only $99',
  link: '/2021/03/07/stand-mixer-only-99/',
  content: '<p>A stand mixer for less.</p>',
  image: { url: `${hostOrigin('imageCdn')}/images/mixer.svg` },
};
/**
 * The shared address lacks the trailing slash that POST.link carries, so the tests also pin that
 * it is dropped.
 */
const ADDRESS = `${hostOrigin('site')}/2021/03/07/stand-mixer-only-99`;

let calls: AnalyticsCall[];

// Fake timers go in before any render, so the row's debounce timer is a fake one. The recorders
// are reset because they hold their calls between tests.
beforeEach(() => {
  jest.useFakeTimers();
  calls = recordAnalytics();
  shareSheetTesting.reset();
  printTesting.reset();
  mailComposerTesting.reset();
  openerTesting.reset();
  facebookShareTesting.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const clicks = () => calls.filter(([, event]) => event === 'Social Share Click');

/**
 * Each press is followed by 400 ms, inside the 500 ms window, so the next press cancels the one
 * before. Three presses fall at 0, 400 and 800 ms, and the one action runs at 1300 ms, during the
 * final advance.
 */
async function pressAll(...buttons: string[]) {
  for (const button of buttons) {
    fireEvent.press(screen.getByTestId(button));
    act(() => jest.advanceTimersByTime(SHARE_PRESS_DEBOUNCE_MS - 100));
  }
  // The async act also lets the promises started by the action settle before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(SHARE_PRESS_DEBOUNCE_MS);
  });
}

describe('ArticleSocial', () => {
  it('opens one share sheet and tracks one click for three quick presses', async () => {
    render(<ArticleSocial post={POST} />);
    await pressAll('share', 'share', 'share');

    expect(shareSheetTesting.asked).toEqual([
      { message: { title: POST.title, message: ADDRESS }, options: { dialogTitle: 'Share your savings!' } },
    ]);
    // The time is matched by shape only, since it varies from run to run. The tracked url is the
    // post's link as given, slash included, unlike the address handed to the share sheet.
    expect(clicks()).toEqual([
      [
        'track',
        'Social Share Click',
        {
          dateTime: expect.stringMatching(
            /^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4} \d\d:\d\d:\d\d [+-]\d\d:\d\d$/,
          ),
          contextScreenId: 'post-42',
          contextScreenSlug: 'stand-mixer-only-99',
          contextScreenUrl: '/2021/03/07/stand-mixer-only-99/',
          buttonDetail: 'share',
        },
        undefined,
      ],
    ]);
  });

  it('runs the last action of a burst only', async () => {
    render(<ArticleSocial post={POST} />);
    await pressAll('facebook', 'share', 'pinterest');
    expect(clicks().map(([, , properties]) => properties?.buttonDetail)).toEqual(['pinterest']);
    // The earlier presses must leave no trace in their own recorders.
    expect([shareSheetTesting.asked, facebookShareTesting.shown]).toEqual([[], []]);
    expect(openerTesting.opened).toHaveLength(1);
  });

  it('opens Pinterest with the address, picture and title, encoded in that order', async () => {
    render(<ArticleSocial post={POST} />);
    await pressAll('pinterest');
    // Built with the feed's own image helper at a height of 200, so the expected picture follows
    // that helper if its output changes.
    const media = getImageSource(POST, { h: 200 });
    expect(openerTesting.opened).toEqual([
      {
        via: 'system',
        url:
          'https://www.pinterest.com/pin/create/button/' +
          `?url=${encodeURIComponent(ADDRESS)}` +
          `&media=${encodeURIComponent(media)}` +
          `&description=${encodeURIComponent(POST.title)}`,
      },
    ]);
  });

  // The first column is only the test's title; the second sets whether the dialog is available,
  // the third what it should have shown.
  it.each([
    [
      'shows the link in the Facebook dialog',
      true,
      [{ contentType: 'link', contentUrl: ADDRESS, contentDescription: POST.title }],
    ],
    ['shows nothing when the dialog cannot show it', false, []],
  ])('%s', async (_label, available, shown) => {
    facebookShareTesting.setAvailable(available);
    render(<ArticleSocial post={POST} />);
    await pressAll('facebook');
    expect(facebookShareTesting.shown).toEqual(shown);
    // Expected in both cases: the click is tracked even when the dialog cannot be shown.
    expect(clicks()).toHaveLength(1);
  });

  it('hands a press to onSelect in place of the actions, tracking nothing', async () => {
    const onSelect = jest.fn();
    render(<ArticleSocial post={POST} onSelect={onSelect} />);
    await pressAll('facebook');
    // The handler gets the whole post along with the action's name.
    expect(onSelect).toHaveBeenCalledWith('facebook', POST);
    expect([clicks(), facebookShareTesting.shown]).toEqual([[], []]);
  });
});

describe('the print and e-mail actions', () => {
  it("prints the article's HTML under the print stylesheet", async () => {
    await runSocialAction('print', POST);
    expect(printTesting.asked).toEqual([
      `<html><head><style>${styleBits}</style></head><body><p>A stand mixer for less.</p></body></html>`,
    ]);
    // The pattern is anchored at the start, so normalize.css has to come first in the stylesheet;
    // the next check shows that the site's button rules are in it too.
    expect(styleBits).toMatch(/^\/\*! normalize\.css v3\.0\.1/);
    expect(styleBits).toContain('.qdx-btn-icon{');
  });

  it('mails the title with the article and its address', async () => {
    await runSocialAction('email', POST);
    // The content is wrapped in a paragraph of its own, so an article that starts with one gives
    // nested tags.
    expect(mailComposerTesting.asked).toEqual([
      { subject: POST.title, body: `<p><p>A stand mixer for less.</p></p><p>See more at ${ADDRESS}</p>` },
    ]);
  });

  it('tells the reader when the composer fails', async () => {
    const notify = jest.spyOn(error, 'notifyUser').mockImplementation(() => undefined);
    // Silences the log, so only the message to the reader is under test.
    jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    mailComposerTesting.fail('No mail account');
    // Awaiting this without a catch also shows that the failure does not reject to the caller.
    await runSocialAction('email', POST);
    expect(notify).toHaveBeenCalledWith("Email didn't send successfully.  Please try again!");
  });
});
