/*
 * Checks the remote-configuration table against a hand-written copy, then checks what readers get
 * when the first fetch fails. The copy gives key, type and default in order, with JSON defaults
 * spelled out as text, so a changed value, type or position in the table fails here until the copy
 * is changed too. The same copy yields the expected published map, by parsing just its JSON
 * entries. The start-up case relies on the reset before it, because values kept from an earlier
 * fetch could otherwise take the place of the defaults.
 */
import { forgetStoredRemoteConfig } from '../../../platform/firebase/remoteConfig/testing';
import { REMOTE_CONFIG_FETCH_PATH } from '../../../../sandbox/collectorTesting';
import { injectFault, resetSandbox } from '../../../../sandbox/testing';
import { hostOrigin } from '../../config/hosts';
import { error } from '../../errors';
import { configTypes } from '../configTypes';
import { defaults } from '../defaults';
import { startRemoteConfig } from '../load';
import { reactiveRemoteConfig } from '../reactiveRemoteConfig';
import { restartRemoteConfig } from '../testing';
import { TrackedSessionNames } from '../trackedSessionNames';

/**
 * Renaming keeps the globals String, Boolean, Number and JSON unshadowed; JSON.parse is still
 * needed further down.
 */
const { String: S, Boolean: B, Number: N, JSON: J } = configTypes;

/**
 * Compared as text with the output of JSON.stringify, so there is no space between tokens and
 * title stands before slug in each entry. Its 21 entries are counted again after conversion.
 */
const ONBOARDING_CATEGORIES =
  '[{"title":"Air Fryer","slug":"air-fryer"},{"title":"Alcohol","slug":"alcohol"},{"title":"Baby","slug":"baby"},' +
  '{"title":"Bedding","slug":"bedding"},{"title":"Body Wash","slug":"body-wash"},{"title":"Cereal","slug":"cereal"},' +
  '{"title":"Clothing","slug":"clothing"},{"title":"Computer","slug":"computer"},{"title":"Diaper","slug":"diaper"},' +
  '{"title":"Games","slug":"games"},{"title":"Home","slug":"home"},' +
  '{"title":"Laundry Detergent","slug":"laundry-detergent"},{"title":"Makeup","slug":"makeup"},' +
  '{"title":"Pajamas","slug":"pajamas"},{"title":"Paper Towels","slug":"paper-towels"},' +
  '{"title":"Photo Deals","slug":"photo-deals"},{"title":"Restaurant Hacks","slug":"restaurant-hacks"},' +
  '{"title":"Shoes","slug":"shoes"},{"title":"Toilet Paper","slug":"toilet-paper"},{"title":"TVs","slug":"tvs"},' +
  '{"title":"Vacuums","slug":"vacuums"}]';

/**
 * A section may carry a caption, an image or both, and settingsIcon appears on one caption alone.
 * The curly apostrophe stands unescaped because JSON.stringify leaves such characters as they are.
 */
const INTRODUCTION_PATH =
  '[{"title":"Welcome, lets start to shop smarter!","sections":[' +
  '{"caption":{"text":"Hand-tested Coupons & Deals","fontSize":20},"image":"imageOne"},' +
  '{"caption":{"text":"Curated, Money-saving tips","fontSize":20},"image":"imageTwo"},' +
  '{"caption":{"text":"Step-by-step Deal Saving","fontSize":20},"image":"imageThree"}]},' +
  '{"title":"Receive Deal Alerts","sections":[' +
  '{"caption":{"text":"Allow notifications and we’ll alert you of the best deals for your favorite stores and products!","fontSize":20}},' +
  '{"caption":{"text":"Customize your notifications at any time","fontSize":15,"settingsIcon":true}},' +
  '{"image":"imageFour"}]}]';

/**
 * The keys are the session names themselves. Two of the three names in TrackedSessionNames have an
 * entry here; "notifications" has none, so a reader looking it up in the defaults gets undefined.
 */
const TRACKED_SESSIONS =
  '{"choose-favorite-stores":{"version":"1","threshold":10,"enabled":true},' +
  '"location-services":{"version":"1","threshold":10,"enabled":true}}';

/**
 * Order and repetition count, because the comparison is between texts and not sets:
 * "coronavirus-prepare" stands twice, and positions 10 to 12 come before 2, as in a sort by
 * characters.
 */
const EXCLUDED_CATEGORIES =
  '[{"slug":"affiliate"},{"slug":"app-our-picks"},{"slug":"brag-contest"},{"slug":"coronavirus-news"},' +
  '{"slug":"coronavirus-parents"},{"slug":"coronavirus-prepare"},{"slug":"coronavirus-prepare"},' +
  '{"slug":"coronavirus-restaurants"},{"slug":"deal-banners"},{"slug":"expired"},{"slug":"featured"},' +
  '{"slug":"featured-deal"},{"slug":"featured-deal-1"},{"slug":"foundation"},' +
  '{"slug":"newsletter-position-1"},{"slug":"newsletter-position-10"},{"slug":"newsletter-position-11"},' +
  '{"slug":"newsletter-position-12"},{"slug":"newsletter-position-2"},{"slug":"newsletter-position-3"},' +
  '{"slug":"newsletter-position-4"},{"slug":"newsletter-position-5"},{"slug":"newsletter-position-6"},' +
  '{"slug":"newsletter-position-7"},{"slug":"newsletter-position-8"},{"slug":"newsletter-position-9"},' +
  '{"slug":"online-deals"},{"slug":"printer"},{"slug":"retail"},{"slug":"sponsored"},' +
  '{"slug":"weekly-newsletter-position-1"},{"slug":"weekly-newsletter-position-10"},' +
  '{"slug":"weekly-newsletter-position-11"},{"slug":"weekly-newsletter-position-12"},' +
  '{"slug":"weekly-newsletter-position-2"},{"slug":"weekly-newsletter-position-3"},' +
  '{"slug":"weekly-newsletter-position-4"},{"slug":"weekly-newsletter-position-5"},' +
  '{"slug":"weekly-newsletter-position-6"},{"slug":"weekly-newsletter-position-7"},' +
  '{"slug":"weekly-newsletter-position-8"},{"slug":"weekly-newsletter-position-9"}]';

/**
 * The numbers in seconds and views are compared in the order written, ascending in the first and
 * descending in the second. An empty list such as storeArticleViews still has to appear, as "[]".
 */
const APPTENTIVE =
  '{"postViewed":{"version":"1","enabled":true},"postCategoryViewed":{"version":"1","enabled":true},' +
  '"secondsInApp":{"version":"1","seconds":[15,30,60,90],"enabled":true},' +
  '"storeFavorited":{"version":"1","enabled":true},' +
  '"countArticleViews":{"version":"1","views":[10,5,3,2,1],"enabled":true},"storeArticleViews":[]}';

/** Key, type and built-in value of every remote-configuration key, in the table's order. */
const EXPECTED_DEFAULTS: [string, symbol, string | number | boolean][] = [
  ['enableNativePostView', B, false],
  ['enableAdListener', B, false],
  ['enableBetaMode', B, false],
  ['onboardingCategories', J, ONBOARDING_CATEGORIES],
  ['contentfulPreviewPostIds', J, '[]'],
  ['devMenuUsers', J, '[]'],
  ['adsEnabled', B, true],
  ['firebaseTokenRetryCount', N, 3],
  ['featuredTogglePosition', N, 2],
  ['featuredToggleColor', S, '#000'],
  ['featuredToggleLabel', S, 'Alerts for everything on your list'],
  ['featuredToggleCategory', S, 'halloween'],
  ['featuredToggleTitle', S, 'Halloween Deals'],
  ['featuredToggleEnabled', B, true],
  ['listBlockFeaturedEnabled', B, true],
  ['promoTabEnabled', B, false],
  ['promoTabCategories', S, 'app-weekly-deals'],
  ['promoTabTitle', S, 'Weekly Deals'],
  ['promoTabPosition', N, 1],
  ['experimentDFPBannerEnabled', B, true],
  ['catOneEnabled', B, true],
  ['catOneTitle', S, 'Online Deals'],
  ['catOneCategories', S, 'online-deals'],
  ['catTwoEnabled', B, true],
  ['catTwoTitle', S, 'Freebies'],
  ['catTwoCategories', S, 'freebies'],
  ['catThreeEnabled', B, true],
  ['catThreeTitle', S, 'Baby Deals'],
  ['catThreeCategories', S, 'baby-deals'],
  ['catFourEnabled', B, true],
  ['catFourTitle', S, 'Our Picks'],
  ['catFourCategories', S, 'app-our-picks'],
  ['promoAdSessionThreshold', N, 3],
  ['promoAdCtaTargetingToggle', B, true],
  ['interactiveNotificationCategories', S, '[{}]'],
  ['webCustomUrlMapping', J, '{"/black-friday-deals":"/deals/black-friday"}'],
  [
    'myDealsDefaultStores',
    J,
    '[{"slug":"amazon"},{"slug":"target"},{"slug":"walmart"},{"slug":"walgreens"}]',
  ],
  ['enableInteractiveNotifications', B, true],
  ['modernOnboarding', B, false],
  ['introductionPath', J, INTRODUCTION_PATH],
  ['trackedSessions', J, TRACKED_SESSIONS],
  ['recommendedFeedFallback', J, '{"minimumThreshold":6,"enabled":true}'],
  ['recommendedFeedExcludedCategories', J, EXCLUDED_CATEGORIES],
  ['modernWebView', B, false],
  ['privacyPolicyUrl', S, `${hostOrigin('site')}/quennova-privacy-policy?appWebView=true`],
  ['apptentive', J, APPTENTIVE],
];

describe('the remote-configuration defaults', () => {
  // Object.entries gives these string keys in the order they were written, and toEqual on arrays
  // respects position, so moving a key in the table fails this as surely as changing its value.
  it('lists the 46 keys in order with their types and built-in values', () => {
    // Counts the copy itself, so dropping the same key from both the table and the copy does not
    // pass unnoticed.
    expect(EXPECTED_DEFAULTS).toHaveLength(46);
    expect(
      Object.entries(defaults).map(([key, { type, defaultValue }]) => [key, type, defaultValue]),
    ).toEqual(EXPECTED_DEFAULTS);
  });

  // convertValue picks the conversion by comparing these symbols. If two types shared one symbol,
  // the earlier case of its switch would take both, and JSON keys could for example come out as
  // numbers.
  it('keeps the four types apart and names the tracked sessions', () => {
    expect(new Set(Object.values(configTypes)).size).toBe(4);
    Object.values(configTypes).forEach((type) => expect(typeof type).toBe('symbol'));
    // The hyphenated names serve as keys in the trackedSessions value, so renaming one here alone
    // would cut it off from its setting.
    expect(TrackedSessionNames).toEqual({
      MyStores: 'choose-favorite-stores',
      LocationServices: 'location-services',
      Notifications: 'notifications',
    });
  });
});

describe('a first start without network', () => {
  // Stored values have to go as well as the sandbox state: a start reads what the device kept, and
  // values from an earlier fetch would hide the defaults this case expects.
  beforeEach(async () => {
    await resetSandbox();
    await forgetStoredRemoteConfig();
    restartRemoteConfig();
  });

  // The map seen here comes from setDefaults, which publishes before the fetch begins. The failed
  // fetch is logged and fetchAndActivateAndLoad returns before it converts or publishes anything,
  // so the defaults stay in place.
  it('publishes the defaults, each converted by its type', async () => {
    // Silences the log and records its calls, so that the reported failure can be checked below.
    const logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    // The fault must be in place before the start, as the fetch is part of the awaited sequence.
    await injectFault({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH, status: 503 });
    await startRemoteConfig();

    const map = reactiveRemoteConfig.get();
    // JSON entries are parsed and the others taken as they stand: 3 stays 3, while '[]' becomes an
    // empty list. Comparing by the type symbol, not by typeof, is what tells a JSON text from a
    // plain one.
    const expected = Object.fromEntries(
      EXPECTED_DEFAULTS.map(([key, type, value]) => [key, type === J ? JSON.parse(value as string) : value]),
    );
    expect(map).toEqual(expected);
    // A list of 21 shows that the text was parsed; left as text, its length would be the number of
    // characters.
    expect(map.onboardingCategories).toHaveLength(21);
    expect(map.firebaseTokenRetryCount).toBe(3);
    // Looks like JSON but is declared String, so it must arrive unparsed.
    expect(map.interactiveNotificationCategories).toBe('[{}]');
    // startRemoteConfig resolved above in spite of the 503, so the log is where the failure shows.
    expect(logged).toHaveBeenCalledWith(
      'REMOTE CONFIG',
      expect.objectContaining({ code: 'remoteconfig/fetch-status' }),
    );
    logged.mockRestore();
  });
});
