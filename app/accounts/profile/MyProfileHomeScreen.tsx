/*
 * Draws a fixed two-row menu as a list with a single section; pressing a row navigates to the
 * route name stored with it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SectionList, StyleSheet } from 'react-native';

import { MenuLink } from '../../navigation/leftmenu/MenuLink';

/**
 * Each route must be a name the navigator knows: ParamListBase accepts any string, so the compiler
 * will not catch a misspelt one. The list uses the index as the key, which holds as long as the
 * rows are not reordered at run time.
 */
const ROWS = [
  { title: 'Edit Profile', route: 'MyProfile', testID: 'profile_home_edit_profile' },
  { title: 'Notification Settings', route: 'NotificationPreferences', testID: 'profile_home_notifications' },
] as const;

/** The profile stack's first screen: where to edit the profile or the notification settings. */
export function MyProfileHomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SectionList
      testID="my_profile_home"
      style={styles.screen}
      sections={[{ data: ROWS }]}
      keyExtractor={(_row, index) => String(index)}
      bounces={false}
      overScrollMode="never"
      renderItem={({ item }) => (
        <MenuLink title={item.title} testID={item.testID} onPress={() => navigation.navigate(item.route)} />
      )}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
