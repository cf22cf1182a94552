/*
 * Declares the app's remote-configuration keys in one table and derives the types of their values
 * from it. Small helpers pair each default with a type symbol; load.ts registers the defaults with
 * the service, and convert.ts uses the symbol to choose the conversion. The mapped types at the
 * end follow the table, so a new entry there is typed for readers without further work.
 */
import { hostOrigin } from '../config/hosts';
import { configTypes } from './configTypes';
import {
  apptentive,
  introductionPath,
  onboardingCategories,
  recommendedFeedExcludedCategories,
  trackedSessions,
} from './longDefaults';

/**
 * Exists for the type checker alone and has no value at run time, so it can be used only in types.
 */
declare const shape: unique symbol;

/**
 * The type symbol is what separates this from a JSON default, as both hold a string.
 */
export interface StringDefault {
  defaultValue: string;
  type: typeof configTypes.String;
}
export interface BooleanDefault {
  defaultValue: boolean;
  type: typeof configTypes.Boolean;
}
export interface NumberDefault {
  defaultValue: number;
  type: typeof configTypes.Number;
}
/** A JSON key's default is the compact JSON text of its value; `T` is the shape readers expect. */
export interface JsonDefault<T> {
  defaultValue: string;
  type: typeof configTypes.JSON;
  /**
   * Carries T for ValueOf to infer and is not set by json(). Without it T would appear nowhere in
   * the interface and could not be recovered.
   */
  readonly [shape]?: T;
}

/**
 * Checking type narrows the union, which lets convertValue pass a JSON entry's defaultValue on as
 * a string.
 */
export type ConfigDefault = StringDefault | BooleanDefault | NumberDefault | JsonDefault<unknown>;

const text = (defaultValue: string): StringDefault => ({ defaultValue, type: configTypes.String });
const flag = (defaultValue: boolean): BooleanDefault => ({ defaultValue, type: configTypes.Boolean });
const number = (defaultValue: number): NumberDefault => ({ defaultValue, type: configTypes.Number });
/**
 * Turns { minimumThreshold: 6, enabled: true } into '{"minimumThreshold":6,"enabled":true}'.
 * Keeping text lets parseJson parse the default afresh when a fetched value is broken.
 */
const json = <T>(value: T): JsonDefault<T> => ({
  defaultValue: JSON.stringify(value),
  type: configTypes.JSON,
});

/** Every key the app reads from remote configuration, in this order, with its built-in value. */
export const defaults = {
  enableNativePostView: flag(false),
  enableAdListener: flag(false),
  enableBetaMode: flag(false),
  onboardingCategories: json(onboardingCategories),
  contentfulPreviewPostIds: json<string[]>([]),
  devMenuUsers: json<string[]>([]),
  adsEnabled: flag(true),
  firebaseTokenRetryCount: number(3),
  featuredTogglePosition: number(2),
  featuredToggleColor: text('#000'),
  featuredToggleLabel: text('Alerts for everything on your list'),
  featuredToggleCategory: text('halloween'),
  featuredToggleTitle: text('Halloween Deals'),
  featuredToggleEnabled: flag(true),
  listBlockFeaturedEnabled: flag(true),
  promoTabEnabled: flag(false),
  promoTabCategories: text('app-weekly-deals'),
  promoTabTitle: text('Weekly Deals'),
  promoTabPosition: number(1),
  experimentDFPBannerEnabled: flag(true),
  catOneEnabled: flag(true),
  catOneTitle: text('Online Deals'),
  catOneCategories: text('online-deals'),
  catTwoEnabled: flag(true),
  catTwoTitle: text('Freebies'),
  catTwoCategories: text('freebies'),
  catThreeEnabled: flag(true),
  catThreeTitle: text('Baby Deals'),
  catThreeCategories: text('baby-deals'),
  catFourEnabled: flag(true),
  catFourTitle: text('Our Picks'),
  catFourCategories: text('app-our-picks'),
  promoAdSessionThreshold: number(3),
  promoAdCtaTargetingToggle: flag(true),
  // A text on purpose: readers get "[{}]", not a list.
  interactiveNotificationCategories: text('[{}]'),
  webCustomUrlMapping: json<Record<string, string>>({ '/black-friday-deals': '/deals/black-friday' }),
  myDealsDefaultStores: json<{ slug: string }[]>(
    ['amazon', 'target', 'walmart', 'walgreens'].map((slug) => ({ slug })),
  ),
  enableInteractiveNotifications: flag(true),
  modernOnboarding: flag(false),
  introductionPath: json(introductionPath),
  trackedSessions: json(trackedSessions),
  recommendedFeedFallback: json({ minimumThreshold: 6, enabled: true }),
  recommendedFeedExcludedCategories: json(recommendedFeedExcludedCategories),
  modernWebView: flag(false),
  privacyPolicyUrl: text(`${hostOrigin('site')}/quennova-privacy-policy?appWebView=true`),
  apptentive: json(apptentive),
} satisfies Record<string, ConfigDefault>;

/**
 * A union of the literal key names, which survives because the table uses satisfies; annotating it
 * as a Record would widen this to string.
 */
export type RemoteConfigKey = keyof typeof defaults;

/**
 * Matches on the shape of the entry: featuredTogglePosition gives number, and devMenuUsers, a
 * JsonDefault of string[], gives string[] although its default is stored as text.
 */
type ValueOf<D> = D extends StringDefault
  ? string
  : D extends BooleanDefault
    ? boolean
    : D extends NumberDefault
      ? number
      : D extends JsonDefault<infer T>
        ? T
        : never;

/** The converted value of every key. A JSON key holds whatever the publisher sent, meant to be `T`. */
export type RemoteConfigValues = { [K in RemoteConfigKey]: ValueOf<(typeof defaults)[K]> };

/** The published map: any key may be missing (nothing published yet); unlisted keys hold text. */
export type RemoteConfigMap = Partial<RemoteConfigValues> & Record<string, unknown>;
