/*
 * Drives the e-mail sign-up form and the deals nudge through the real navigation tree, against a
 * sandbox of the auth and database services. Each test launches an anonymous user, goes to its
 * screen, presses the button and then checks alerts, routes, the auth user and what the server
 * holds. The tree variable is shared by the helpers and set anew when a test opens its screen, so
 * openForm or drawTree has to run before next, rootRoutes or handedCallback is used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import { injectFault, requestLog, setEmailEnumerationProtection } from '../../../../../sandbox/testing';
import { hostOrigin } from '../../../../core/config/hosts';
import { serverValue } from '../../../../platform/firebase/database/testing';
import { PASSWORD_MESSAGE } from '../../../signin/inputRules';
import { drawsMembership, drawTree, launchAnonymous } from '../../../membership/testing';
import type { MembershipTree } from '../../../membership/testing';

const { shown } = drawsMembership();
let tree: MembershipTree;

async function openForm(params?: object) {
  tree = await drawTree(await launchAnonymous());
  await tree.navigate('AccountLoginNav', { screen: 'AccountCreate', params });
  await screen.findByTestId('EmailSignupScreen');
}

/**
 * The keys are test IDs, not the form's field names. Fields left out keep what they hold, so a
 * second call can change just one of them.
 */
function fill(
  values: Partial<Record<'FirstName' | 'LastName' | 'YourEmailAddress' | 'YourPassword', string>>,
) {
  for (const [id, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(id), text);
}

/**
 * The async act lets promise work started by the press settle as far as it can; results that need
 * the sandbox to answer are still awaited with waitFor.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('on_account_create')));
/**
 * Gives a running total, so a test compares it before and after a press instead of expecting zero.
 */
const authRequests = async () => (await requestLog({ role: 'auth' })).length;
const rootRoutes = () => tree.navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the checks before anything is sent', () => {
  // Empty values never reach the rule tests, so each field shows its "Enter your" text. The alert
  // belongs to the password alone, hence one call for four bad fields.
  it('marks all four empty fields and raises the password alert once', async () => {
    await openForm();
    const before = await authRequests();
    await next();
    for (const text of [
      'Enter your first name',
      'Enter your last name',
      'Enter your email',
      'Enter your password',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(shown()).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveBeenCalledWith('Invalid password', PASSWORD_MESSAGE, [{ text: 'TRY AGAIN' }]);
    // An unchanged count shows that validation stopped the sign-up before even the look-up of
    // sign-in methods.
    expect(await authRequests()).toBe(before);
  });

  // Each case starts from four good values and spoils one, so the message can come only from that
  // field. The good first name also shows that a hyphen, a space and an apostrophe pass, while
  // "Zoë" and the digit in "Smith2" are refused.
  it.each([
    ['FirstName', 'Zoë', 'It looks like you have entered an invalid first name'],
    ['LastName', 'Smith2', 'It looks like you have entered an invalid last name'],
    ['YourEmailAddress', 'not-an-address', 'It looks like you have entered an invalid email address'],
  ] as const)('tells an invalid %s apart from an empty one, without an alert', async (id, text, message) => {
    await openForm();
    fill({
      FirstName: "Mary-Jo O'Neil",
      LastName: 'Smith',
      YourEmailAddress: 'mj@example.com',
      YourPassword: 'secret',
    });
    fill({ [id]: text });
    await next();
    expect(screen.getByText(message)).toBeTruthy();
    // The password is good in each case, and it is the one field whose failure raises an alert.
    expect(shown()).not.toHaveBeenCalled();
    expect(tree.current()).toBe('AccountCreate');
  });

  it('clears a field’s mark as it changes and keeps names trimmed', async () => {
    await openForm();
    await next();
    // Changing one field lifts its own mark and leaves the others until the next press. The two
    // trailing spaces are cut as the text is stored, so the field is handed back "Ann".
    fill({ FirstName: 'Ann  ' });
    expect(screen.queryByText('Enter your first name')).toBeNull();
    expect(screen.getByText('Enter your last name')).toBeTruthy();
    expect(screen.getByTestId('FirstName').props.value).toBe('Ann');
  });
});

describe('signing up', () => {
  it('links the address to the anonymous account, names it, fills the profile, tracks, closes and calls back', async () => {
    const onCreateSuccess = jest.fn();
    await openForm({ onCreateSuccess });
    // The stray spaces are deliberate: the address and names checked below are the trimmed ones.
    fill({
      FirstName: ' Rosa ',
      LastName: 'Lind ',
      YourEmailAddress: 'rosa.lind+deals@example.com ',
      YourPassword: 'rosa-pass',
    });
    await next();

    await waitFor(() => expect(onCreateSuccess).toHaveBeenCalledTimes(1));
    // Just the root screen is left, so the account stack has been closed.
    expect(rootRoutes()).toEqual(['IntroGate']);
    const user = tree.app.auth.currentUser!;
    // The same uid with isAnonymous now false is the proof of linking; a freshly made account
    // would have another uid.
    expect(user).toMatchObject({
      uid: tree.app.anonymousUid,
      isAnonymous: false,
      email: 'rosa.lind+deals@example.com',
    });
    // The display name is the part before the "@", with the plus tag kept.
    expect(user.displayName).toBe('rosa.lind+deals');
    // The sign-up does not await the two name writes, so the record is polled until the server has
    // them all.
    await waitFor(async () =>
      expect(await serverValue(hostOrigin('database'), `users/${user.uid}/profile`)).toEqual({
        firstName: 'Rosa',
        lastName: 'Lind',
        email: 'rosa.lind+deals@example.com',
      }),
    );
    const events = tree.calls.filter(([kind]) => kind === 'track').map(([, event]) => event);
    // Fixes both the order and the number of these two events; other tracked events are filtered
    // out first.
    expect(events.filter((e) => e === 'Account created' || e === 'Email signup')).toEqual([
      'Account created',
      'Account created',
      'Email signup',
    ]);
    expect(tree.calls.find(([, event]) => event === 'Email signup')?.[2]).toEqual({
      emailAddress: 'rosa.lind+deals@example.com',
      email: 'rosa.lind+deals@example.com',
      type: 'couponing',
      screen: 'account_create',
      form_placement: 'zizazaz_profile',
    });
  });

  // Without the protection, the look-up lists the address's sign-in methods and the sign-up stops
  // before linkUser. With it, the look-up gives nothing away, so linkUser is called once and its
  // failure carries the news. Both ways have to end in the same single alert.
  it.each([
    // Her own password: a sign-up never signs the account of the address in.
    ['a project without e-mail enumeration protection, before any link', false, FIXTURE_ACCOUNTS.email],
    ['a protected project, by the link itself', true, FIXTURE_ACCOUNTS.email],
    ['a protected project, for an address a Google account has', true, FIXTURE_ACCOUNTS.google],
  ])('refuses an address any account has on %s, and stays anonymous', async (_case, protection, owner) => {
    await setEmailEnumerationProtection(protection);
    await openForm();
    fill({
      FirstName: 'Dana',
      LastName: 'W',
      YourEmailAddress: owner.email,
      YourPassword: 'password' in owner ? owner.password : 'secret-1',
    });
    // The spy still calls through, so the link really reaches the sandbox; it is there to count
    // calls.
    const link = jest.spyOn(tree.app.fbs, 'linkUser');
    await next();
    await waitFor(() =>
      expect(shown()).toHaveBeenCalledWith(
        'Email address already in use',
        'We only allow one QDX account per email address.',
        [{ text: 'TRY AGAIN' }],
      ),
    );
    expect(shown()).toHaveBeenCalledTimes(1);
    expect(link).toHaveBeenCalledTimes(protection ? 1 : 0);
    expect(tree.app.auth.currentUser).toMatchObject({ uid: tree.app.anonymousUid, isAnonymous: true });
    expect(screen.queryByTestId('waitScene')).toBeNull();
  });

  it('keeps the values after an address the service calls invalid', async () => {
    await openForm();
    // Set once the form is open, so the requests of the launch itself are not affected. Linking an
    // e-mail credential goes through this sign-up endpoint.
    await injectFault({
      role: 'auth',
      path: '/identitytoolkit.googleapis.com/v1/accounts:signUp',
      status: 400,
      body: JSON.stringify({ error: { code: 400, message: 'INVALID_EMAIL', errors: [] } }),
    });
    fill({
      FirstName: 'Rosa',
      LastName: 'Lind',
      YourEmailAddress: 'rosa@example.com',
      YourPassword: 'rosa-pass',
    });
    await next();
    await waitFor(() =>
      expect(shown()).toHaveBeenCalledWith(
        'The email provided was invalid',
        'Please double-check your email',
        [{ text: 'Close' }],
      ),
    );
    // The wait scene had replaced the form, so its return is awaited before the fields are read.
    await screen.findByTestId('EmailSignupScreen');
    expect(screen.getByTestId('YourEmailAddress').props.value).toBe('rosa@example.com');
    expect(screen.getByTestId('FirstName').props.value).toBe('Rosa');
    expect(tree.app.auth.currentUser?.isAnonymous).toBe(true);
  });
});

describe('the deals nudge', () => {
  /** The callback the membership sign-in was handed. */
  const handedCallback = () => {
    // Walks the navigation state depth first, because the sign-in route sits inside nested
    // navigators. A route whose navigator has no state yet counts as having no children.
    const search = (state: unknown): (() => void) | undefined => {
      for (const route of (
        state as { routes?: { name: string; params?: { onLoginSuccess?: () => void }; state?: unknown }[] }
      )?.routes ?? []) {
        if (route.name === 'ZizazazLoginNav') return route.params?.onLoginSuccess;
        const below = search(route.state);
        if (below) return below;
      }
      return undefined;
    };
    return search(tree.navigationRef.getRootState());
  };

  // The second case has no post either, so the article is expected to open with an undefined one.
  it.each([
    ['with a post and a callback', { post: { id: 'deal-1', title: 'A deal' } }, true],
    ['without parameters', undefined, false],
  ])(
    'opens the membership sign-in, whose callback opens the article (%s)',
    async (_case, params, withCallback) => {
      const onLoginSuccess = jest.fn();
      tree = await drawTree(await launchAnonymous());
      await tree.navigate('AccountLoginNav', {
        screen: 'AccountCreateNudgeDeals',
        params: params && withCallback ? { ...params, onLoginSuccess } : params,
      });
      fireEvent.press(await screen.findByTestId('continue_with_an_account'));
      await waitFor(() => expect(tree.current()).toBe('ZizazazLoginModal'));

      // Read while the sign-in route is still in the state, before the navigation below moves away
      // from it.
      const callback = handedCallback();
      expect(callback).toEqual(expect.any(Function));
      // The membership sign-in leaves for the tabs before it calls back.
      await tree.navigate('IntroGate');
      await act(async () => callback!());
      await waitFor(() => expect(tree.current()).toBe('ArticleLandingPage'));
      expect(tree.navigationRef.getCurrentRoute()?.params).toEqual({ post: params?.post });
      // Without a callback in the parameters the mock was never handed over, so zero calls is the
      // expected count there.
      expect(onLoginSuccess).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    },
  );
});
