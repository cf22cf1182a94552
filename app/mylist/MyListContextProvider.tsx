import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { FirebaseService } from '../core/firebase/FirebaseService';
import { makeMyListApi } from './myListApi';
import { MyListContext } from './MyListContext';
import { MyListStore } from './MyListStore';
import { initialMyListState } from './state/myListState';

export interface MyListContextProviderProps {
  fbs: Pick<FirebaseService, 'auth'>;
  children?: ReactNode;
}

/**
 * Owns the app's My List for as long as it is mounted and keeps it in step with the server.
 * Nothing is loaded at mount itself: the first check does that.
 */
export function MyListContextProvider({ fbs, children }: MyListContextProviderProps) {
  // The store holds the state; this copy only makes the provider draw again when it changes.
  const [state, setState] = useState(initialMyListState);
  const [store] = useState(() => new MyListStore(setState));
  // The api reads the store at each call, so one serves for the provider's life: a row handed it
  // draws again only when its own record changes.
  const [api] = useState(() => makeMyListApi(store));

  useEffect(() => store.start(fbs.auth), [fbs, store]);

  // A new value with each new state, so the views that read it re-derive what they show.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the state is what renews the value
  const value = useMemo(() => ({ api }), [api, state]);
  return <MyListContext.Provider value={value}>{children}</MyListContext.Provider>;
}
