import type { ViewStyle } from 'react-native';

/** The devices snap by the scroll views' own props; nothing to add here. */
export const snapStyles: Record<'strip' | 'item' | 'page', ViewStyle> = { strip: {}, item: {}, page: {} };
