/*
 * Shows the account avatar as a pressable photo or default drawing, with a count badge over it.
 * The photo is cut to a curved outline by an SVG clip path, a press shrinks the picture while it
 * is held, and the badge is drawn only for a count above zero.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { QDX_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CountBadge } from './CountBadge';
import { PressScale } from './PressScale';

/** How far the badge reaches past the right end of the view that holds the avatar. */
export const AVATAR_BADGE_OVERHANG = 10;

export interface UserAvatarProps {
  photoURL?: string | null;
  onPress: () => void;
  badgeCount: number;
}

// A rounded square with smoothly curved sides, touching the box at its middles.
const SQUIRCLE =
  'M14.948 0C25.9 0 28.9301 3 28.9301 13.5C28.9301 24 25.9 27 14.948 27C4 27 0.9658 24 0.9658 13.5C0.9658 3 4 0 14.948 0Z';

/**
 * In SVG, percentages count in viewBox units: 105% of 27.9643 is about 29.36, which passes the
 * outline's right edge at 28.9301, while 100% from x 0 would stop short of it. Slicing fills the
 * image box by cropping the photo, not by stretching it.
 */
function Squircle({ uri }: { uri: string }) {
  return (
    <Svg width={40} height={40} viewBox="0.9658 0 27.9643 27" testID="avatar_photo">
      <Defs>
        <ClipPath id="avatarOutline">
          <Path d={SQUIRCLE} />
        </ClipPath>
      </Defs>
      <SvgImage
        href={{ uri }}
        x={0}
        y={0}
        width="105%"
        height="100%"
        preserveAspectRatio="xMidYMid slice"
        clipPath="url(#avatarOutline)"
      />
    </Svg>
  );
}

/** The user's photo (or the default drawing) with the membership badge. */
export const UserAvatar = memo(function UserAvatar({ photoURL, onPress, badgeCount }: UserAvatarProps) {
  // The badge is a sibling of the pressable, so it keeps its size while the avatar shrinks. Being
  // absolutely positioned, it is placed against the caller's view, not the 40 x 40 box.
  return (
    <>
      <PressScale testID="user_avatar" accessibilityLabel="Account" friction={10} onPress={onPress}>
        <View style={styles.box}>
          {photoURL ? (
            <Squircle uri={photoURL} />
          ) : (
            <MaterialIcons name="account-circle" size={40} color={QDX_GRAY} />
          )}
        </View>
      </PressScale>
      {badgeCount > 0 ? (
        <CountBadge
          testID="avatar_badge"
          count={badgeCount}
          style={styles.badge}
          textStyle={[fonts.kUniformaBold, styles.badgeText]}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { right: -AVATAR_BADGE_OVERHANG, top: 5 },
  badgeText: { fontSize: 12, color: QDX_GRAY },
});
