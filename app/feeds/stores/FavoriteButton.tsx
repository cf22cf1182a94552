/*
 * Draws a heart that keeps no state: the press goes to the caller, and the icon changes only when
 * the caller passes a new `isFavorite`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { BLACK } from '../../theme/colors';

export interface FavoriteButtonProps {
  handleOnFavorite: () => void;
  isFavorite: boolean;
  favoriteType: 'stores';
  name: string;
  size?: number;
  hitSlop?: Insets;
  containerStyles?: StyleProp<ViewStyle>;
  styles?: StyleProp<TextStyle>;
}

/**
 * Widens the touch area by 15 on each side, so the default 30 icon answers within about 60 by 60.
 */
const SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/** The heart: filled for a favourite, outlined otherwise. */
export function FavoriteButton({
  handleOnFavorite,
  isFavorite,
  favoriteType,
  name,
  size = 30,
  hitSlop = SLOP,
  containerStyles,
  styles,
}: FavoriteButtonProps) {
  // Names what a press will do, not how things stand: a favourite store gets the test id
  // `unfavorite_stores_Target`.
  const state = isFavorite ? 'unfavorite' : 'favorite';
  return (
    <PressFeedback
      testID={`${state}_${favoriteType}_${name}`}
      accessibilityLabel={
        isFavorite ? `Remove ${name} from favourite stores` : `Add ${name} to favourite stores`
      }
      hitSlop={hitSlop}
      style={containerStyles}
      onPress={handleOnFavorite}
    >
      <MaterialIcons
        name={isFavorite ? 'favorite' : 'favorite-border'}
        size={size}
        color={BLACK}
        style={styles}
      />
    </PressFeedback>
  );
}
