/**
 * @jest-environment ./jest/jsdom-env.js
 */
import { composeMail } from '../mailComposer.web';
import { openShareSheet } from '../shareSheet.web';

const MESSAGE = { title: 'Stand mixer only $99', message: 'https://site.example/stand-mixer' };

afterEach(() => {
  jest.restoreAllMocks();
  // `defineProperty` isn't undone by `restoreAllMocks`. Without this delete the next test would
  // still find a share sheet.
  delete (navigator as { share?: unknown }).share;
});

/**
 * Call it before `openShareSheet`. `configurable` is what allows the delete in `afterEach`.
 */
function browserShare(answer: () => Promise<void>): jest.Mock {
  const share = jest.fn(answer);
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
  return share;
}

describe('the share sheet in a browser', () => {
  it('has nothing to show where the browser has no share sheet', async () => {
    await expect(openShareSheet(MESSAGE)).resolves.toBe('unavailable');
  });

  // An error named `AbortError` is the person closing the sheet, so it resolves to dismissed; the
  // next test shows that another error rejects.
  it.each([
    ['shared', () => Promise.resolve()],
    ['dismissed', () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }))],
  ])("uses the browser's own sheet (%s)", async (outcome, answer) => {
    const share = browserShare(answer);
    await expect(openShareSheet(MESSAGE, { dialogTitle: 'Share your savings!' })).resolves.toBe(outcome);
    // `dialogTitle` isn't passed on to the browser's sheet.
    expect(share).toHaveBeenCalledWith({ title: MESSAGE.title, text: MESSAGE.message });
  });

  it('fails when the sheet fails for another reason', async () => {
    browserShare(() => Promise.reject(new Error('Not allowed')));
    await expect(openShareSheet(MESSAGE)).rejects.toThrow('Not allowed');
  });
});

describe('the mail composer in a browser', () => {
  it('hands a mail link with the subject and the body as text to the mail program', async () => {
    const assign = jest.fn();
    // Stands in for the page's location, so the test sees the link without navigating.
    jest.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    await expect(
      composeMail({
        subject: 'Deals & more',
        body: '<p>Save <b>big</b></p><p>See more at https://x.example</p>',
      }),
    ).resolves.toBe('undetermined');
    // The tags are dropped and `textContent` puts nothing between paragraphs, hence `bigSee`.
    // Encoding turns the subject's `&` into `%26`, which keeps it from starting a new mail link
    // field.
    expect(assign).toHaveBeenCalledWith(
      `mailto:?subject=${encodeURIComponent('Deals & more')}&body=${encodeURIComponent('Save bigSee more at https://x.example')}`,
    );
  });
});
