/*
 * Builds the drawer's menu as plain data: sections that hold rows, each row with its press handler
 * already bound. menuSections gets navigation, the contact opener and the version element from its
 * caller, so it calls no hook itself. The social rows need nothing from the caller, because they
 * go through openSocialPage.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';

import { AboutUsRoutes, RootRoutes, StartHereRoutes } from '../routes';
import { openSocialPage } from './socialPages';
import type { SocialNetwork } from './socialPages';

export interface MenuRow {
  /**
   * Either the text itself or a function that returns an element, as the version row's title does.
   */
  title: string | (() => ReactElement);
  icon?: ReactElement;
  showDisclosure: boolean;
  onPress: () => void;
  testID?: string;
}

export interface MenuSection {
  title: string;
  rows: MenuRow[];
}

export interface MenuActions {
  navigate: (name: string, params?: object) => void;
  openContact: () => void;
  versionTitle: () => ReactElement;
}

export const START_HERE_URL = '/how-to-coupon';

/**
 * MenuRow requires a handler, so the version row gets one that does nothing.
 */
const NOTHING = () => undefined;

/**
 * The network name is both label and lookup key: 'Pinterest' gives "Follow us on Pinterest" and
 * opens the Pinterest entry of socialPages.
 */
function socialRow(network: SocialNetwork, glyph: 'facebook-official' | 'pinterest' | 'instagram'): MenuRow {
  return {
    title: `Follow us on ${network}`,
    icon: <FontAwesome name={glyph} size={20} />,
    showDisclosure: true,
    onPress: () => openSocialPage(network),
  };
}

/** The drawer's rows, section by section, in the order they are drawn. */
export function menuSections({ navigate, openContact, versionTitle }: MenuActions): MenuSection[] {
  return [
    {
      title: '',
      rows: [
        {
          title: 'Start Here!',
          showDisclosure: true,
          // Names the root route first and the screen inside it second; the url belongs to the
          // inner params, which go to that screen.
          onPress: () =>
            navigate(RootRoutes.StartHere, {
              screen: StartHereRoutes.WebLandingPage,
              params: { url: START_HERE_URL },
            }),
        },
        { title: 'Contact Us', showDisclosure: true, onPress: openContact },
      ],
    },
    {
      title: 'About Us',
      rows: [
        {
          title: 'Press',
          showDisclosure: true,
          onPress: () => navigate(RootRoutes.AboutUs, { screen: AboutUsRoutes.PressScreen }),
        },
        {
          title: 'Privacy Policy',
          showDisclosure: true,
          onPress: () => navigate(RootRoutes.AboutUs, { screen: AboutUsRoutes.PrivacyPolicyScreen }),
        },
        { title: versionTitle, showDisclosure: false, onPress: NOTHING },
        socialRow('Facebook', 'facebook-official'),
        socialRow('Pinterest', 'pinterest'),
        socialRow('Instagram', 'instagram'),
      ],
    },
  ];
}
