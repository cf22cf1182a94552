import { useContext } from 'react';

import type { Tovrel } from '../../core/tovrel';
import { ScreenPropsContext } from '../../navigation/ScreenPropsContext';

/** The content client every screen shares; nothing outside the screen properties. */
export function useTovrel(): Tovrel | undefined {
  return useContext(ScreenPropsContext)?.tovrel;
}
