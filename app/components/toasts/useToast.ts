import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { error } from '../../core/errors';
import { toastHost } from '../../platform/toast';
import type { ToastOptions } from '../../platform/toast';

const DEFAULTS: ToastOptions = { type: 'success', position: 'bottom' };

type Show = (...optionSets: ToastOptions[]) => void;

/**
 * Returns [show] for the screen that holds it. `show` merges its option sets over the defaults
 * (a later set wins) and calls each function-valued option with `{ navigation }` of that screen,
 * whatever the toast hands it. Functions inside `props` are left alone.
 */
export function useToast(): [Show] {
  const navigation = useContext(NavigationContext);
  const show = useCallback<Show>(
    (...optionSets) => {
      try {
        const merged: ToastOptions = Object.assign({}, DEFAULTS, ...optionSets);
        for (const [field, value] of Object.entries(merged)) {
          if (typeof value === 'function') merged[field] = () => value({ navigation });
        }
        toastHost.show(merged);
      } catch (failure) {
        error.logError(failure);
      }
    },
    [navigation],
  );
  return [show];
}
