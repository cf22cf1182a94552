/** Test material for the brag form: the form of a fresh app's user, with its store chooser. */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FixtureAccountKey } from '../../../sandbox/fixtures/accounts';
import { recordAnalytics } from '../../core/user/testing';
import type { AnalyticsCall } from '../../core/user/testing';
import { BragsRoutes, BragsTabRoutes } from '../../navigation/routes';
import { testScreenProps } from '../testing/feedTesting';
import { signedInHome } from '../testing/homeTesting';
import type { HomeUser } from '../testing/homeTesting';
import { StandInScreen, TestNavigator } from '../testing/TestNavigator';
import { SelectBragStores } from './SelectBragStores';
import { SubmitBrag } from './SubmitBrag';

export interface OpenBragForm extends HomeUser {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The analytics events sent since the form was drawn. */
  calls: AnalyticsCall[];
  /** The current route's name. */
  current(): string | undefined;
}

/** The latest brags (a stand-in) with the form opened over them, for the account signed in. */
export async function openBragForm(account: FixtureAccountKey | 'anonymous'): Promise<OpenBragForm> {
  const home = await signedInHome(account);
  const calls = recordAnalytics();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestNavigator
      root={home.root}
      screenProps={testScreenProps()}
      navigationRef={navigation}
      screens={[
        { name: BragsTabRoutes.LatestBrags, component: StandInScreen },
        { name: BragsTabRoutes.SubmitABrag, component: SubmitBrag },
        { name: BragsRoutes.SelectBragStores, component: SelectBragStores },
      ]}
    />,
  );
  await act(async () => navigation.navigate(BragsTabRoutes.SubmitABrag));
  return { ...home, navigation, calls, current: () => navigation.getCurrentRoute()?.name };
}

/** Opens the chooser from the form's store field; resolves once its tiles show. */
export async function openChooser(): Promise<void> {
  fireEvent.press(screen.getByTestId('select_stores_field'));
  await screen.findByTestId('brag_stores', {}, { timeout: 5000 });
}

export const tile = (name: string) => screen.getByTestId(`nonselected_store_${name}`);

/** Whether the tile of this store shows as chosen. */
export const isChosen = (name: string) => within(tile(name)).queryByTestId('selected_cover') !== null;

/** The size of the store field's label: 15 while it sits low, 13 once it has risen. */
export const storesLabelSize = () =>
  (StyleSheet.flatten(screen.getByText('Stores').props.style) as { fontSize: number }).fontSize;

/** Waits for the store field's label to reach the place its stores call for. */
export async function storesLabelSettled(chosen: boolean): Promise<void> {
  await waitFor(() => expect(storesLabelSize()).toBe(chosen ? 13 : 15));
}

/** Chooses these stores on the chooser and keeps them with "Done". */
export async function chooseStores(names: string[]): Promise<void> {
  await openChooser();
  for (const name of names) fireEvent.press(tile(name));
  fireEvent.press(screen.getByTestId('select_brag_stores_done'));
  await screen.findByTestId('submit_a_brag_page');
  await storesLabelSettled(true);
}
