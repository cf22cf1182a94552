import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { toasts, useToast } from '../components/toasts';
import { useStores } from '../core/stores/storesContext';
import { RootRoutes, ZizazazRoutes } from '../navigation/routes';
import { MyListContext } from './MyListContext';

export interface Bookmark {
  saved: boolean;
  press(): void;
}

/**
 * Whether the formula is in My List, and the press that saves or removes it. While the user's own
 * requests are under way the flag is the user's choice; once they have all settled it is My
 * List's again, so a save the server refused, or a removal made elsewhere, shows as unsaved.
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
  const [choice, setChoice] = useState<boolean>();
  const underWay = useRef(0);

  const listed = !!formulaId && !!api?.getByFormulaId(formulaId);
  const saved = choice ?? listed;

  const toggle = (wasSaved: boolean) => {
    const wanted = !wasSaved;
    setChoice(wanted);
    // Without an id there is nothing to send: the icon keeps the user's choice.
    if (!formulaId || !api) return;
    let request: Promise<void>;
    if (wanted) {
      showToast(toasts.dealFavorited);
      request = api.add({ formulaId, contentfulId, contentType });
    } else {
      request = api.removeById(formulaId);
    }
    underWay.current += 1;
    void request.then(() => {
      underWay.current -= 1;
      if (underWay.current === 0) setChoice(undefined);
    });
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
