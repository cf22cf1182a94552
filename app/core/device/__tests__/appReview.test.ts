/*
 * Checks which analytics event follows the review prompt and which listing the store is asked for.
 * A list stands in for the event tracker, and each case sets the store's answer before prompting.
 */
import { setEventTracker } from '../../analytics';
import { storeReviewTesting } from '../../../platform/device/storeReviewControl';
import { hostOrigin } from '../../config/hosts';
import { promptAppReview } from '../appReview';

const sent: unknown[][] = [];

beforeEach(() => {
  sent.length = 0;
  setEventTracker({ track: (...call) => sent.push(call) });
  storeReviewTesting.reset();
});

afterAll(() => {
  setEventTracker(null);
  storeReviewTesting.reset();
});

describe('the review prompt', () => {
  it.each([
    [true, 'In App Review Accepted'],
    [false, 'In App Review Denied'],
  ])('reports a prompt shown=%s as "%s", with no properties', async (shown, event) => {
    storeReviewTesting.answer(shown);
    await promptAppReview();
    // `promptAppReview` passes the event name alone, but the tracker still receives three
    // arguments; array lengths are compared, so both undefined places are listed.
    expect(sent).toEqual([[event, undefined, undefined]]);
  });

  it("asks for the app's own listing, with the site as the page where there is no store", async () => {
    storeReviewTesting.answer(true);
    await promptAppReview();
    expect(storeReviewTesting.requests).toEqual([
      { androidPackage: 'com.quennova.app', appStoreId: '0000000000', fallbackUrl: `${hostOrigin('site')}/` },
    ]);
  });
});
