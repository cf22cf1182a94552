/*
 * Drives the share dialog through its test controls, which set whether it is available and give
 * back what it recorded. The reset before each test keeps one case's state out of the next.
 */
import { createFacebookShareDialog } from '..';
import { facebookShareTesting } from '../testing';

const LINK = {
  contentType: 'link',
  contentUrl: 'https://site.example/a-post',
  contentDescription: 'A post',
} as const;

beforeEach(() => facebookShareTesting.reset());

describe('the Facebook share dialog stand-in', () => {
  // The second case is available yet answers false, because `/a-post` has no http(s) scheme and
  // host.
  it.each([
    ['a web link', LINK, true, true],
    ['a link without a web address', { ...LINK, contentUrl: '/a-post' }, true, false],
    ['anything, when the dialog is unavailable', LINK, false, false],
  ])('says whether it can show %s', async (_label, content, available, can) => {
    facebookShareTesting.setAvailable(available);
    await expect(createFacebookShareDialog().canShow(content)).resolves.toBe(can);
  });

  it('keeps what it showed and answers as a posted share', async () => {
    await expect(createFacebookShareDialog().show(LINK)).resolves.toEqual({ isCancelled: false });
    expect(facebookShareTesting.shown).toEqual([LINK]);
  });
});
