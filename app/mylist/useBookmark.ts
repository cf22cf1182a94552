import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { toasts, useToast } from '../components/toasts';
import { useStores } from '../core/stores/storesContext';
import { RootRoutes, ZizazazRoutes } from '../navigation/routes';
import { MyListContext } from './MyListContext';

export interface Bookmark {
  saved: boolean;
  press(): void;
}

/**
 * Whether the formula is in My List, and the press that saves or removes it. My List shows the
 * shopper's latest choice while its write is pending, and takes it back if the server refuses it,
 * so the flag simply reads My List; only a formula without an id keeps a flag of its own.
 */
export function useBookmark(
  formulaId: string,
  contentfulId?: string | null,
  contentType?: string | null,
): Bookmark {
  const { api } = useContext(MyListContext);
  const { fbs } = useStores();
  const navigation = useNavigation();
  const [showToast] = useToast();
  const [unsent, setUnsent] = useState(false);

  const saved = formulaId ? !!api?.getByFormulaId(formulaId) : unsent;

  const toggle = (wasSaved: boolean) => {
    const wanted = !wasSaved;
    // Without an id there is nothing to send: the icon keeps the user's choice.
    if (!formulaId || !api) {
      setUnsent(wanted);
      return;
    }
    if (wanted) {
      showToast(toasts.dealFavorited);
      void api.add({ formulaId, contentfulId, contentType });
    } else {
      void api.removeById(formulaId);
    }
  };

  const press = () => {
    const user = fbs.auth.currentUser;
    if (user?.isAnonymous) {
      const savedAtPress = saved;
      navigation.dispatch(
        StackActions.push(RootRoutes.ZizazazNav, {
          screen: ZizazazRoutes.ZizazazLoginNav,
          params: { post: { contentfulId }, formulaId, onLoginSuccess: () => toggle(savedAtPress) },
        }),
      );
      return;
    }
    toggle(saved);
  };

  return { saved, press };
}
