/** Test material for My List: a provider over a test app, its api as last drawn, and the app in the foreground. */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import * as signInLayers from '../core/signin/platformLayers';
import type { TestApp } from '../core/user/testing';
import { MyListContext } from './MyListContext';
import type { MyListApi, MyListContextValue } from './MyListContext';
import { MyListContextProvider } from './MyListContextProvider';

/** The GraphQL client sends the ID token of the test app's user rather than the app's own. */
export function sendAsTestApp(app: TestApp): void {
  jest.spyOn(signInLayers, 'getAuth').mockReturnValue(app.auth);
}

export interface RenderedMyList {
  /** The api of the provider's latest draw. */
  api(): MyListApi;
  /** Reports the app as come to the foreground to the listeners the provider registered. */
  foreground(): Promise<void>;
  unmount(): void;
}

export function renderMyList(app: TestApp, children?: ReactNode): RenderedMyList {
  let latest: MyListApi | undefined;
  function Probe() {
    latest = useContext(MyListContext).api;
    return null;
  }
  const addListener = AppState.addEventListener as jest.Mock;
  const registeredBefore = addListener.mock.calls.length;
  const view = render(
    <MyListContextProvider fbs={app.fbs}>
      <Probe />
      {children}
    </MyListContextProvider>,
  );
  return {
    api: () => {
      if (!latest) throw new Error('The provider has not drawn');
      return latest;
    },
    foreground: () =>
      act(async () => {
        for (const [type, listener] of addListener.mock.calls.slice(registeredBefore)) {
          if (type === 'change') (listener as (state: string) => void)('active');
        }
      }),
    unmount: view.unmount,
  };
}

/** A context value whose api counts `count` saved deals, holds no groups and sends nothing. */
export function myListOfCount(count: number): MyListContextValue {
  const nothing = async () => undefined;
  return {
    api: {
      dealCount: () => count,
      byDealType: () => new Map(),
      bySlugAndDealType: () => ({}),
      add: nothing,
      getByFormulaId: () => undefined,
      removeBySlug: nothing,
      removeById: nothing,
      removeByIds: nothing,
      completeBySlug: () => undefined,
      completeDealFormula: nothing,
      toggleItemChecked: nothing,
    },
  };
}
