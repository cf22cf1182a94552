import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { toasts, useToast } from '../../components/toasts';
import { analytics } from '../../core/analytics';
import type { FirebaseService } from '../../core/firebase/FirebaseService';
import type { StoreItem, Stores } from '../../core/stores/Stores';
import type { UserStore } from '../../core/user/UserStore';
import { DrawerRoutes, TabRoutes } from '../../navigation/routes';
import { favoriteSlugsOf, movedStore, storeSections } from './storeSections';
import type { FavoriteStoreRecord, StoreSections } from './storeSections';

export interface DirectoryFavoriteStores extends StoreSections {
  loading: false;
  onFavoritePress: (store: StoreItem) => void;
}

export interface DirectorySources {
  user: Pick<UserStore, 'stores' | 'api'>;
  fbs?: FirebaseService;
  allStores: Pick<Stores, 'items'>;
}

interface Copies {
  records: FavoriteStoreRecord[];
  items: StoreItem[];
}

const copiesOf = ({ user, allStores }: DirectorySources): Copies => ({
  records: [...user.stores.values()] as FavoriteStoreRecord[],
  items: [...allStores.items],
});

/**
 * The stores directory's favourites: the catalogue split into the user's favourite stores and the
 * others, and the heart's toggle. A press moves the store at once; the lists are worked out again
 * from the records whenever the database reports a change.
 */
export function useFavoriteStores(sources: DirectorySources): DirectoryFavoriteStores {
  const { user, fbs, allStores } = sources;
  const [api] = useState(() => user.api().stores(fbs));
  const [copies, setCopies] = useState(() => copiesOf(sources));
  const [show] = useToast();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(
    () =>
      reaction(
        () => copiesOf({ user, allStores }),
        (next) => setCopies(next),
      ),
    [user, allStores],
  );

  const { slugs, repeats } = useMemo(() => favoriteSlugsOf(copies.records), [copies.records]);
  useEffect(() => {
    // Each record carries its key, so exactly the repeated child goes.
    for (const record of repeats) void api.removeFavorite(record);
  }, [api, repeats]);

  const derived = useMemo(() => storeSections(copies.items, slugs), [copies.items, slugs]);
  // A press's lists hold until the lists are worked out again from new copies.
  const [moved, setMoved] = useState<{ basis: StoreSections; sections: StoreSections }>();
  const shown = moved?.basis === derived ? moved.sections : derived;

  const onFavoritePress = useCallback(
    (store: StoreItem) => {
      const isFavorite = slugs.includes(store.slug);
      if (isFavorite) {
        void api.removeFavorite(store);
      } else {
        const toDeals = () => navigation.navigate(DrawerRoutes.TabContainer, { screen: TabRoutes.Deals });
        show(toasts.storeFavorited, { props: { storeName: store.name, onPress: toDeals } });
        void api.updateFavorite(store);
      }
      setMoved({ basis: derived, sections: movedStore(shown, store, !isFavorite) });
      void analytics.track('Store Favorite', {
        store: store.slug,
        contextScreen: 'favoriteStores',
        storeFavoriteStatus: isFavorite ? 'unfavorite' : 'favorite',
      });
    },
    [api, derived, navigation, show, shown, slugs],
  );

  return { loading: false, ...shown, onFavoritePress };
}
