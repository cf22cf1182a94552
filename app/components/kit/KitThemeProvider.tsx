import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { theme as appTheme } from '../../theme/theme';
import type { KitTheme } from '../../theme/theme';

// Without a provider above, the kit draws in the app's theme.
const KitThemeContext = createContext<KitTheme>(appTheme);

/** Hands the kit's controls the theme they draw in. */
export function KitThemeProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
