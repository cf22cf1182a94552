import { ActionSheetProvider, useActionSheet as useProvidedSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { interceptSheet } from './control';
import type { ActionSheetHostProps, ShowActionSheet } from './types';

export type { ActionSheetHostProps, ActionSheetRequest, ShowActionSheet } from './types';

/**
 * iOS shows its own sheet; elsewhere (Android, the web preview) the library draws one inside this
 * host, over its child. The library wants exactly one child.
 */
export function ActionSheetHost({ children }: ActionSheetHostProps) {
  // A browser has no native animation driver; asking for it only earns a warning.
  return <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>{<>{children}</>}</ActionSheetProvider>;
}

/** The way a screen shows a sheet: through the host mounted around the app. */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useProvidedSheet();
  return useCallback<ShowActionSheet>(
    (request, onChoose) => {
      if (interceptSheet(request, onChoose)) return;
      try {
        showActionSheetWithOptions({ ...request, options: [...request.options] }, (index) => {
          if (index !== undefined) onChoose(index);
        });
      } catch {
        // a sheet that cannot be drawn is dropped, never thrown at its caller
      }
    },
    [showActionSheetWithOptions],
  );
}
