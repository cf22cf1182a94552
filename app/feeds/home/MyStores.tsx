import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef } from 'react';

import { WaitScene } from '../../components/WaitScene';
import { error } from '../../core/errors';
import { useRemoteConfig } from '../../core/remoteConfig/useRemoteConfig';
import { firstContentShown } from '../../core/startup/firstContent';
import { useStores } from '../../core/stores/storesContext';
import { push } from '../../navigation/headers/push';
import { RootRoutes } from '../../navigation/routes';
import { ScreenPropsContext } from '../../navigation/ScreenPropsContext';
import { useIsFocusedOrCovered } from '../../navigation/tree/useIsFocusedOrCovered';
import { Ad } from '../ads';
import { useFennickAdHocFeed } from '../feed/useFennickAdHocFeed';
import { useSameValue } from '../feed/useSameValue';
import { HomeFeedBody } from './HomeFeedBody';
import { membershipPrompt } from './membershipPrompt';
import { useFavoriteStores } from './useFavoriteStores';
import { useMyDealsSlugs } from './useMyDealsSlugs';

/** MY DEALS: unexpired deals of the user's favourite stores, else of the default stores. */
export const MyStores = observer(function MyStores() {
  const { user, allStores, pushDeals, fbs } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pendingNav = useContext(ScreenPropsContext)?.pendingNav;
  // A page opened from the feed and closed again leaves it as it was; coming back to the tab asks again.
  const focused = useIsFocusedOrCovered();
  const { favoriteStores, defaultStores } = useFavoriteStores({ user, allStores });
  const pushAlertSlugs = useSameValue(
    pushDeals.preferences
      .filter((preference) => preference.enabled === true)
      .map((preference) => preference.slug),
  );

  // Without a catalogue no favourite counts yet, and MY DEALS would ask for the default stores,
  // then for the favourites: it waits for a restored catalogue or the first load's end instead.
  const catalogueReady =
    !allStores || allStores.items.length > 0 || allStores.isLoaded || allStores.hasTriedLoading;
  const { slugs, followItems } = useMyDealsSlugs({ favoriteStores, defaultStores, pushAlertSlugs });
  // With neither favourites nor default stores the push-alert groups choose the stores: the push
  // start-up, which waits for the first content, goes at once, and the feed waits for its end.
  const [config] = useRemoteConfig();
  const needsPush = catalogueReady && Object.keys(config).length > 0 && slugs === undefined;
  const pushPending = needsPush && !pushDeals.startupEnded;
  useEffect(() => {
    if (needsPush) firstContentShown();
  }, [needsPush]);
  const load = focused && !pendingNav && catalogueReady && !pushPending;
  const feedInput = { type: 'deal', expiryStatus: 'UNEXPIRED', load } as const;
  const feed = useFennickAdHocFeed({ ...feedInput, slugs });
  // The slugs follow the items of the feed they chose (an empty page falls back to the defaults).
  followItems(feed.items);

  const prompting = useRef(false);
  useEffect(() => {
    if (feed.loading || prompting.current) return;
    prompting.current = true;
    membershipPrompt(fbs)
      .then((route) => {
        if (route) push(navigation, { name: RootRoutes.ZizazazNav, params: route });
      })
      .catch((failure: unknown) => error.logError('The membership prompt failed', failure))
      .finally(() => {
        prompting.current = false;
      });
  }, [feed.loading, fbs, navigation]);

  // The uid is read so the tab follows the user's arrival; the check is the authentication's own.
  if (!fbs.uid || !fbs.auth.currentUser) return <WaitScene />;
  // Its first page shown, or the failure to get one, is the first content of a returning user's start.
  return (
    <HomeFeedBody
      testID="my_deals"
      feed={feed}
      header={<Ad />}
      hideListWhileLoading
      onShown={firstContentShown}
      firstScreen
    />
  );
});
