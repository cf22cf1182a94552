import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { markAppUsed } from '../../core/settings/usedAppMark';
import { overflowDrawnOnly } from '../../theme/overflowDrawnOnly';
import { useNavStores } from '../NavStoresContext';
import type { NavStores } from '../NavStoresContext';
import { RootRoutes, ZizazazRoutes } from '../routes';
import { IconButton } from './IconButton';
import { AVATAR_BADGE_OVERHANG, UserAvatar } from './UserAvatar';

/** 1 until a signed-in user has given a phone number and agreed to e-mail. */
export function avatarBadgeCount({ fbs, user }: Pick<NavStores, 'fbs' | 'user'>): number {
  const membership = Object.fromEntries(user.zizazaz);
  if (membership.phone === false) return 1;
  if (membership.phone === undefined || membership.phone === null) return 1;
  if (membership.emailOptIn !== true) return 1;
  if (fbs.isAnonymous !== false) return 1;
  return 0;
}

/** The main header's right part: the search button and the user's avatar. */
export const ProfileHeader = observer(function ProfileHeader() {
  const stores = useNavStores();
  const navigation = useNavigation();
  const openMembership = () => {
    markAppUsed().catch(() => undefined);
    const screen = stores.fbs.isAnonymous ? ZizazazRoutes.ZizazazLoginNav : ZizazazRoutes.ZizazazProfile;
    navigation.dispatch(StackActions.push(RootRoutes.ZizazazNav, { screen }));
  };
  return (
    // The avatar's badge lies past the row's right end; the header has no room of its own there, so
    // the row keeps it, or the window's edge would cut the badge.
    <View style={[styles.row, overflowDrawnOnly]}>
      <IconButton
        name="search"
        containerStyle={styles.searchReach}
        onPress={(screenNavigation) => screenNavigation.navigate(RootRoutes.SearchModal)}
      />
      <UserAvatar
        photoURL={stores.fbs.photoURL}
        badgeCount={avatarBadgeCount(stores)}
        onPress={openMembership}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: '100%',
    marginRight: AVATAR_BADGE_OVERHANG,
  },
  searchReach: { paddingRight: 8 },
});
