/*
 * Tests the provider buttons on their own, outside the forms and without navigation. The Google
 * and Apple ones need the stores of a launched app, which `withStores` supplies, while the plain
 * button is rendered bare. `signInTesting` settles how a provider will answer before the button is
 * pressed or drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { StoresContext } from '../../../core/stores/storesContext';
import { signInTesting } from '../../../platform/signin/testing';
import { AppleSignInImpl, GoogleSignInImpl } from '../social/SocialSignInButtons';
import { ZizazazSocialButton } from '../social/ZizazazSocialButton';
import { drawsMembership, launchAnonymous } from '../testing';
import type { LaunchedApp } from '../testing';

drawsMembership();

function withStores(app: LaunchedApp, children: React.ReactNode) {
  return <StoresContext.Provider value={app.root}>{children}</StoresContext.Provider>;
}

it('calls onPress and then onCancel, never onLoginSuccess, when the Google dialog is closed', async () => {
  const app = await launchAnonymous();
  const order: string[] = [];
  // Turns `onCancel` into something to await; if it were not called, the test would time out
  // instead of passing early.
  const cancelled = new Promise<void>((resolve) => {
    render(
      withStores(
        app,
        <GoogleSignInImpl
          onPress={() => order.push('onPress')}
          onCancel={() => {
            order.push('onCancel');
            resolve();
          }}
          onLoginSuccess={() => order.push('onLoginSuccess')}
        />,
      ),
    );
  });
  signInTesting.cancelNext('google');
  fireEvent.press(screen.getByTestId('google_sign_in'));
  await act(() => cancelled);
  // The exact list also proves that `onLoginSuccess` did not run, as it would have added a third
  // entry.
  expect(order).toEqual(['onPress', 'onCancel']);
  expect(app.auth.currentUser?.uid).toBe(app.anonymousUid);
});

it('draws an empty button for an unknown type, which still calls onPress', () => {
  const onPress = jest.fn();
  render(<ZizazazSocialButton buttonType="twitter" onPress={onPress} testID="social" />);
  // The pressable holds its box, and the box holds nothing.
  const pressable = screen.toJSON() as ReactTestRendererJSON;
  expect(pressable.children).toHaveLength(1);
  expect((pressable.children![0] as ReactTestRendererJSON).children).toBeNull();
  fireEvent.press(screen.getByTestId('social'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each([
  [false, 0],
  [true, 1],
])('with Apple sign-in available: %s, draws %i Apple buttons', async (available, count) => {
  const app = await launchAnonymous();
  signInTesting.setAppleAvailable(available);
  const asked = jest.spyOn(app.manager, 'isAppleSignInAvailable');
  render(withStores(app, <AppleSignInImpl onLoginSuccess={() => undefined} />));
  // Waiting for the question comes first: with no button expected, a count taken straight after
  // rendering would pass before availability was even asked.
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  // One empty async `act` lets the answer reach the component before the buttons are counted.
  await act(async () => undefined);
  expect(screen.queryAllByTestId('apple_sign_in')).toHaveLength(count);
});
