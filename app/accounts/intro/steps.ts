/** The intro's steps; the flow starts at the stores and ends at the account. */
export const IntroSteps = {
  STEP_FAVORITE_STORES: 'STEP_FAVORITE_STORES',
  STEP_FAVORITE_CATEGORIES: 'STEP_FAVORITE_CATEGORIES',
  STEP_ALLOW_NOTIFICATIONS: 'STEP_ALLOW_NOTIFICATIONS',
  STEP_ACCOUNT: 'STEP_ACCOUNT',
  STEP_DEALS_YOU_WANT: 'STEP_DEALS_YOU_WANT',
} as const;

export type IntroStep = (typeof IntroSteps)[keyof typeof IntroSteps];

const { STEP_ACCOUNT, STEP_ALLOW_NOTIFICATIONS, STEP_DEALS_YOU_WANT } = IntroSteps;

/** The steps drawn on the brand yellow; the others are white. */
export const onYellow = (step: IntroStep) =>
  step !== IntroSteps.STEP_FAVORITE_STORES && step !== IntroSteps.STEP_FAVORITE_CATEGORIES;

/** The logo stands in front of these steps, behind the others, and is gone on the account step. */
export const logoInFront = (step: IntroStep) =>
  step === STEP_ALLOW_NOTIFICATIONS || step === STEP_DEALS_YOU_WANT;
export const logoShown = (step: IntroStep) => step !== STEP_ACCOUNT;
