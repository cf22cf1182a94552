import { createContext } from 'react';

export interface MyListApi {
  /** Saved deals of the current My List state; 0 before the list has loaded. */
  dealCount(): number;
}

export interface MyListContextValue {
  api: MyListApi;
}

export const MyListContext = createContext<MyListContextValue>({ api: { dealCount: () => 0 } });
