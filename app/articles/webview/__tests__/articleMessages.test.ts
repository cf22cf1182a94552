/*
 * Checks what the app does with each text the article page posts, and with it the answer to a
 * formula query and the gathering of ad-scan images. The message cases go through hand, which
 * gives the text to onMessage together with recording actions and returns the recorded calls, so
 * one comparison covers which action ran, with what and in which order. Spies on the error
 * reporter and the log, renewed before each test, separate a message that is read or dropped
 * silently from one that is unreadable or of an unknown type.
 */
import { error } from '../../../core/errors';
import * as log from '../../../core/utils/log';
import { galleryImagesAfter, removeDuplicateStrings } from '../adScanImages';
import { checkSelectedDealFormulas, onMessage, PRODUCT_SELECTION_FAILED } from '../articleMessages';
import type { ArticleMessageActions } from '../articleMessages';

type Call = [keyof ArticleMessageActions, ...unknown[]];

function hand(text: string): Call[] {
  const calls: Call[] = [];
  // Puts the action's name before its arguments, so a call of addRemoveFormula with 'x' and true
  // is stored as ['addRemoveFormula', 'x', true]. All actions push into one array, hence an
  // unexpected extra call fails the comparison too.
  const keep =
    (name: keyof ArticleMessageActions) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  onMessage(text, {
    addRemoveFormula: keep('addRemoveFormula'),
    populateFormulaInputs: keep('populateFormulaInputs'),
    updateWebViewHeight: keep('updateWebViewHeight'),
    product: keep('product'),
    adScanSources: keep('adScanSources'),
    openAdScan: keep('openAdScan'),
  });
  return calls;
}

const json = (message: unknown) => JSON.stringify(message);
/**
 * The second pass encodes the percent signs of the first: "{" becomes %7B and then %257B, so a
 * single decoding still leaves no JSON.
 */
const twiceEncoded = (text: string) => encodeURIComponent(encodeURIComponent(text));
const ADD = { type: 'addRemoveFormula', formulaId: 'df-target-body-wash', checked: true, isAnonymous: false };

let logError: jest.SpyInstance;
let notifyUser: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  notifyUser = jest.spyOn(error, 'notifyUser').mockImplementation(() => undefined);
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the article page's messages", () => {
  // An empty list of calls stands for a message dropped without notice or warning. Values are
  // sorted out on the way: 7 is left out of the formula ids, null out of the sources, and the
  // numeric id 500003 arrives as the string '500003'. logError is not checked for these rows, so
  // logging alone fails none of them.
  it.each<[string, string, Call[]]>([
    ['plain JSON', json(ADD), [['addRemoveFormula', 'df-target-body-wash', true]]],
    ['JSON encoded once', encodeURIComponent(json(ADD)), [['addRemoveFormula', 'df-target-body-wash', true]]],
    ['JSON encoded twice', twiceEncoded(json(ADD)), [['addRemoveFormula', 'df-target-body-wash', true]]],
    [
      "a formula change whose page says the reader is anonymous (the app's user decides)",
      json({ ...ADD, checked: false, isAnonymous: true }),
      [['addRemoveFormula', 'df-target-body-wash', false]],
    ],
    ['the text "undefined"', 'undefined', []],
    ['an empty result', 'null', []],
    ['a record without a type', json({ formulaId: 'df-target-body-wash' }), []],
    ['an empty type', json({ type: '' }), []],
    [
      'the asked formula ids, in page order',
      json({ type: 'populateFormulaInputs', formulaIds: ['b', 'a', 7, 'c'] }),
      [['populateFormulaInputs', ['b', 'a', 'c']]],
    ],
    ['no formula ids', json({ type: 'populateFormulaInputs' }), [['populateFormulaInputs', []]]],
    ['a height', json({ type: 'resize', height: 1600 }), [['updateWebViewHeight', 1600]]],
    ['a height that is no number', json({ type: 'resize', height: 'tall' }), []],
    [
      'a product by a numeric id',
      json({ type: 'product', id: 500003, checked: true }),
      [['product', '500003', true]],
    ],
    ['a failure of the page script', json({ type: 'debug', message: 'boom \\"quoted\\"' }), []],
    [
      'ad-scan sources',
      json({ type: 'adScanSources', sources: ['a.svg?w=1', null, 'b.svg'] }),
      [['adScanSources', ['a.svg?w=1', 'b.svg']]],
    ],
    ['the ad-scan button', json({ type: 'openAdScan' }), [['openAdScan']]],
  ])('reads %s', (_case, text, calls) => {
    expect(hand(text)).toEqual(calls);
    expect(notifyUser).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // The second text is valid JSON, but its "%" is followed by a quote, which percent-decoding
  // rejects; the third decodes well and then fails as JSON.
  it.each([
    ['a lone "%"', '%'],
    ['a "%" without two hex digits', json({ type: 'product', id: '50%', checked: true })],
    ['text that is no JSON', 'checked'],
  ])('tells the reader when %s cannot be read, and does nothing else', (_case, text) => {
    expect(hand(text)).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(notifyUser).toHaveBeenCalledWith(PRODUCT_SELECTION_FAILED);
  });

  it('warns of a type it does not know', () => {
    expect(hand(json({ type: 'shareButton' }))).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Unknown click type: shareButton');
    expect(notifyUser).not.toHaveBeenCalled();
  });
});

describe('the answer to "populateFormulaInputs"', () => {
  const saved = new Set(['a', 'c']);
  it.each([
    ['the saved ones in the asked order', ['c', 'b', 'a'], ['c', 'a']],
    ['none when nothing asked is saved', ['b', 'd'], []],
    ['none when nothing is asked', [], []],
  ])('holds %s', (_case, asked, ids) => {
    // The order comes from the asked ids, not from the set: c, b, a gives c, a. With no match the
    // answer is still a full message with an empty list.
    expect(checkSelectedDealFormulas(asked, (id) => saved.has(id))).toEqual({
      type: 'checkSelectedDealFormulas',
      ids,
    });
  });
});

describe('the ad-scan gallery images', () => {
  // Feeds each reported set to galleryImagesAfter along with the images kept so far, starting from
  // none. reduce also passes an index and the array, so a third parameter there would receive the
  // index.
  const reported = (...sets: string[][]) => sets.reduce<readonly string[]>(galleryImagesAfter, []);

  it.each([
    [
      'cuts each source at "?" and keeps the first of each, in first-seen order',
      [['p1.svg?w=600', 'p2.svg', 'p1.svg?w=300']],
      ['p1.svg', 'p2.svg'],
    ],
    ['keeps the first non-empty set for good', [['p1.svg'], ['other.svg']], ['p1.svg']],
    ['lets an empty first set make room for a later one', [[], ['p2.svg?x=1']], ['p2.svg']],
  ])('%s', (_case, sets, images) => {
    expect(reported(...sets)).toEqual(images);
  });

  it('removes repeats keeping the first of each', () => {
    expect(removeDuplicateStrings(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c']);
  });
});
