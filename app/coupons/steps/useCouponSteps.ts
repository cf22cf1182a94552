import { useCallback, useEffect, useState } from 'react';

import { error } from '../../core/errors';
import { ApplicationSettings } from '../../core/settings/ApplicationSettings';

export const COUPON_STEPS_SETTING = 'couponStepsShown';

/**
 * Whether the steps banner shows: decided once, from the setting, when the screen is made; until
 * then, and when the setting cannot be read, it stays hidden. Hiding it is for good.
 */
export function useCouponSteps(): [shown: boolean, dismiss: () => void] {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let live = true;
    ApplicationSettings.getValue<unknown>(COUPON_STEPS_SETTING).then(
      (value) => {
        if (live && (value === null || value === false)) setShown(true);
      },
      (failure: unknown) => error.logError('Coupons: the coupon steps setting could not be read', failure),
    );
    return () => {
      live = false;
    };
  }, []);

  const dismiss = useCallback(() => {
    setShown(false);
    // Not awaited, and a failed write goes unreported: the banner is gone for this screen anyway.
    ApplicationSettings.setValue(COUPON_STEPS_SETTING, true).catch(() => undefined);
  }, []);

  return [shown, dismiss];
}
