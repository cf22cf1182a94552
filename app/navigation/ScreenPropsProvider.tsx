/*
 * Passes the given screen props unchanged to every view below through the context, whose default
 * is undefined.
 */
import type { ReactNode } from 'react';

import { ScreenPropsContext } from './ScreenPropsContext';
import type { ScreenProps } from './ScreenPropsContext';

export function ScreenPropsProvider({
  children,
  screenProps,
}: {
  children?: ReactNode;
  screenProps: ScreenProps;
}) {
  return <ScreenPropsContext.Provider value={screenProps}>{children}</ScreenPropsContext.Provider>;
}
