/*
 * Draws the drawer from the section list that menuSections builds out of three callbacks:
 * navigate, open the contact form and draw the version title. State that outlives a single row,
 * namely whether the contact form is open and whether the user's id is shown, is kept here and
 * changed through those callbacks. Being an observer, the component renders again when observable
 * store values it reads change, and the developer row comes and goes with the remote config.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { useRemoteConfig } from '../../core/remoteConfig';
import { useStores } from '../../core/stores/storesContext';
import { debug } from '../../core/utils/log';
import { ContactUsModalSheet } from '../contact/contactSheet';
import { DevSegmentRow } from './DevSegmentRow';
import { MenuLink } from './MenuLink';
import { menuSections } from './menuRows';
import { menuStyles } from './menuStyles';
import { useAppVersion } from './useAppVersion';
import { VersionTitle } from './VersionTitle';

export type LeftMenuProps = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The config value is untyped, so anything but an array counts as no list. The array check matters
 * because strings also have includes, which would match on substrings. An empty uid is refused
 * even if the list contains an empty entry.
 */
function isListed(users: unknown, uid: string): boolean {
  return uid !== '' && Array.isArray(users) && users.includes(uid);
}

/** The drawer's content: the menu rows, the version row and, for listed developers, the analytics switch. */
export const LeftMenu = observer(function LeftMenu({ navigation }: LeftMenuProps) {
  const { fbs, user } = useStores();
  const [config] = useRemoteConfig();
  const version = useAppVersion();
  // The sheet is mounted only while this is true, so closing it discards its local state and the
  // next opening starts afresh.
  const [contactOpen, setContactOpen] = useState(false);
  const [idShown, setIdShown] = useState(false);

  // Reading fbs.uid during render is what makes the observer re-evaluate this when the user
  // changes.
  const isDevUser = isListed(config.devMenuUsers, fbs.uid);
  debug('isDevUser', isDevUser);

  const sections = menuSections({
    navigate: (name, params) => navigation.navigate(name, params),
    openContact: () => setContactOpen(true),
    // The title is passed as a function so that it can bring its own tap area; the toggle uses the
    // updater form, so it works from the latest value.
    versionTitle: () => (
      <VersionTitle
        version={version}
        fbs={fbs}
        idShown={idShown}
        onToggle={() => setIdShown((shown) => !shown)}
      />
    ),
  });

  return (
    <View style={styles.page} testID="LeftMenuScreen">
      {isDevUser ? <DevSegmentRow analytics={AnalyticsService.getInstance()} /> : null}
      <ScrollView bounces={false} overScrollMode="never">
        {sections.map((section) => (
          <Fragment key={section.title}>
            {section.title ? (
              <View style={menuStyles.sectionHeader}>
                <Text style={menuStyles.sectionHeaderText}>{section.title}</Text>
              </View>
            ) : null}
            {section.rows.map((row, index) => (
              <MenuLink
                key={index}
                title={row.title}
                icon={row.icon}
                showDisclosure={row.showDisclosure}
                onPress={row.onPress}
              />
            ))}
          </Fragment>
        ))}
      </ScrollView>
      {contactOpen ? (
        <ContactUsModalSheet fbs={fbs} user={user} onRequestClose={() => setContactOpen(false)} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
