import { useEffect, useState } from 'react';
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
  const [, setState] = useState(initialMyListState);
  const [store] = useState(() => new MyListStore(setState));

  useEffect(() => store.start(fbs.auth), [fbs, store]);

  // Made anew at every draw, so the views that read it re-derive what they show.
  return <MyListContext.Provider value={{ api: makeMyListApi(store) }}>{children}</MyListContext.Provider>;
}
