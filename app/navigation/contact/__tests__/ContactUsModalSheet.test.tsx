/*
 * Exercises the contact sheet from the rendered fields down to the ticket that the sandbox
 * receives. Each test mounts the sheet through `open` with a made-up account, works it by test id,
 * and then reads the screen, the close callback, the spied error service or the sandbox's records.
 * The sandbox, the sign-in and the spies are shared state, so they are set up again before each
 * test. The first group covers which fields and error texts appear, the second covers sending,
 * failure and a change of account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { injectFault, receivedAppTickets, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { appVersion, buildNumber } from '../../../core/config/appVersion';
import { buildSettings } from '../../../core/config/buildSettings';
import { error } from '../../../core/errors';
import { GraphQLClient } from '../../../core/graphql';
import { getAuth } from '../../../core/signin/platformLayers';
import { brazeTesting } from '../../../platform/braze/testing';
import { GraphQLProvider } from '../../GraphQLProvider';
import { INVALID_EMAIL, REQUIRED } from '../ContactFormBody';
import { ContactUsModalSheet } from '../ContactUsModalSheet';
import { DISABLED_OPACITY } from '../SubmitButton';
import { TICKET_FAILED } from '../useContactForm';

/**
 * The account facts that decide which fields the sheet shows. `firstName` is unknown, as in the
 * profile store, where a value need not be text.
 */
interface Account {
  isAnonymous: boolean;
  email?: string;
  firstName?: unknown;
}

/**
 * Builds the two stores the sheet reads. Both are MobX observables, so a test can change the
 * account after mounting and see the sheet follow.
 */
function stores({ isAnonymous, email = '', firstName }: Account) {
  // The real uid of the sandbox sign-in, because the ticket test compares it with
  // `environment.userId`.
  const uid = getAuth().currentUser?.uid ?? '';
  const fbs = observable({ uid, isAnonymous, email });
  // Without a first name the key is left out altogether, so `get('firstName')` gives undefined.
  const profile = observable.map<string, unknown>(firstName === undefined ? {} : { firstName });
  return { fbs, user: { profile } };
}

/**
 * Mounts the sheet and hands back the stores and the close callback, so that a test can alter the
 * first and inspect the second.
 */
function open(account: Account) {
  const { fbs, user } = stores(account);
  // The mock does nothing, so the sheet stays mounted after a close request unless it removes
  // itself.
  const onRequestClose = jest.fn();
  render(
    <GraphQLProvider>
      <ContactUsModalSheet fbs={fbs} user={user} onRequestClose={onRequestClose} />
    </GraphQLProvider>,
  );
  return { fbs, user, onRequestClose };
}

const submit = () => screen.getByTestId('contact_submit');
/**
 * A missing accessibility state counts as enabled; only an explicit `disabled: true` makes this
 * false.
 */
const isEnabled = () => submit().props.accessibilityState?.disabled !== true;
const choose = (key: string) => fireEvent.press(screen.getByTestId(`feedback_type_${key}`));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Presses SUBMIT and lets one timer turn pass inside `act`, so the state updates that follow the
 * press are applied. It does not wait for the server's answer, so tests that need the outcome must
 * wait for it themselves.
 */
async function send() {
  fireEvent.press(submit());
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

let notifyUser: jest.SpyInstance;

beforeAll(() => GraphQLClient.init());
// `stores` reads the current uid, so the new anonymous sign-in has to be finished before a test
// calls `open`.
beforeEach(async () => {
  await resetSandbox();
  await getAuth().signOut();
  await getAuth().signInAnonymously();
  brazeTesting.reset();
  // Silenced and kept in a variable, because the failure test checks which message the user was
  // given.
  notifyUser = jest.spyOn(error, 'notifyUser').mockImplementation(() => undefined);
  jest.spyOn(error, 'logError').mockImplementation(() => undefined);
});
// Removes the spies on the shared `error` object, so calls recorded in one test do not count in
// the next.
afterEach(() => jest.restoreAllMocks());
afterAll(() => AsyncStorage.clear());

describe('ContactUsModalSheet fields', () => {
  it('shows an anonymous user all three fields, empty, even with a profile name', () => {
    // Both values would pass the checks, so the empty fields show that prefilling is skipped
    // because the account is anonymous.
    open({ isAnonymous: true, email: 'placeholder@quennova.invalid', firstName: 'Dana' });
    expect(screen.getByTestId('firstName').props.value).toBe('');
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(screen.getByTestId('description')).toBeTruthy();
    // Nothing has been checked yet: validity is still null, which disables SUBMIT without showing
    // an error.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(submit()).toHaveStyle({ opacity: DISABLED_OPACITY });
    expect(isEnabled()).toBe(false);
  });

  it('asks a signed-in user with name and address for the type and the description only', () => {
    // The spaces around the address are deliberate. The form trims the account's address before
    // checking it; untrimmed, it would fail the pattern and the field would stay in view.
    open({ isAnonymous: false, email: '  dana.whitfield@example.com ', firstName: 'Dana' });
    expect(screen.queryByTestId('firstName')).toBeNull();
    expect(screen.queryByTestId('email')).toBeNull();
    choose('mobile-app');
    // Name and address passed through the prefill, but the description is still unchecked.
    expect(isEnabled()).toBe(false);
    type('description', 'The list does not load.');
    expect(isEnabled()).toBe(true);
    expect(submit()).toHaveStyle({ opacity: 1 });
  });

  it.each([
    ['a name of spaces', { firstName: '   ', email: 'dana@example.com' }, 'firstName', REQUIRED],
    ['an address that does not pass', { firstName: 'Dana', email: 'dana@localhost' }, 'email', INVALID_EMAIL],
  ])(
    'shows a prefilled field holding %s, with its error, so it can be mended',
    (_case, account, id, text) => {
      // Only one of the two values is bad in each row, so the field that is looked for is the one
      // that failed.
      open({ isAnonymous: false, ...account });
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('shows the error texts only once a field was checked and failed', () => {
    open({ isAnonymous: true });
    // Only spaces counts as empty, since the check trims the description.
    type('description', '   ');
    type('firstName', '');
    type('email', ' dana@example ');
    // One for the description and one for the first name; the address has its own text.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    // The outer spaces are gone although the reducer stores text exactly as it is given.
    expect(screen.getByTestId('email').props.value).toBe('dana@example');
    type('email', 'dana@example.com ');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    // The address is good now, but the other two fields still fail and no type was chosen.
    expect(isEnabled()).toBe(false);
  });

  it('calls onRequestClose from the close icon and never closes itself', () => {
    const { onRequestClose } = open({ isAnonymous: true });
    fireEvent.press(screen.getByTestId('close_button'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('contact_sheet')).toBeTruthy();
  });
});

/**
 * Fills in everything an anonymous user must give. Two types are pressed in turn, so the ticket
 * also shows that the later choice replaced the earlier one.
 */
function fillAnonymous() {
  choose('advertising');
  choose('feature-request');
  type('description', 'Please add dark mode.');
  type('firstName', 'Sam');
  type('email', 'sam@example.com');
}

describe('ContactUsModalSheet ticket', () => {
  it('sends the ticket with the label, the environment and both headers, then thanks', async () => {
    open({ isAnonymous: true });
    fillAnonymous();
    await send();
    await screen.findByText('Thank you for contacting us.');
    expect(screen.getByText('We appreciate hearing from you!')).toBeTruthy();

    const uid = getAuth().currentUser!.uid;
    // The rest pattern catches surplus tickets, so the next line proves that exactly one was sent.
    const [ticket, ...others] = await receivedAppTickets();
    expect(others).toEqual([]);
    // The form's input has no `uid` at this level, only `environment.userId`; both are expected to
    // name the signed-in account. The type is sent as its label, not as the key `feature-request`.
    expect(ticket).toMatchObject({
      feedbackType: 'Feature Request',
      firstName: 'Sam',
      email: 'sam@example.com',
      description: 'Please add dark mode.',
      uid,
      environment: {
        userId: uid,
        platform: 'Android',
        version: `${appVersion()} (${buildNumber()}, base)`,
        deviceModel: expect.any(String),
        deviceOS: 'Android',
        deviceOSVersion: expect.any(String),
        sfmcDeviceId: expect.stringMatching(/.+/),
      },
    });
    const posts = (await requestLog({ role: 'api', path: '/graphql' })).filter((r) => r.method === 'POST');
    // Without this check the loop below would pass on an empty list.
    expect(posts.length).toBeGreaterThan(0);
    for (const request of posts) {
      expect(request.headers.authorization).toBe(buildSettings.contactTicketAuthorization);
      expect(request.headers.firebasetoken).toEqual(expect.any(String));
    }
  });

  it('sends a ticket with an empty push id when the device id cannot be read', async () => {
    // Makes the read of the device id fail, which `getEnvironmentInfo` catches, so the ticket
    // still goes out with an empty string.
    brazeTesting.failNextDeviceId();
    open({ isAnonymous: true });
    fillAnonymous();
    await send();
    await screen.findByTestId('contact_thanks');
    const [ticket] = await receivedAppTickets();
    expect(ticket?.environment.sfmcDeviceId).toBe('');
  });

  it('on failure tells the user, keeps what was typed and lets them send again', async () => {
    // Set for ten requests rather than one, so that a repeated request would meet the fault as
    // well.
    await injectFault({ role: 'api', path: '/graphql', method: 'POST', status: 503, times: 10 });
    open({ isAnonymous: true });
    fillAnonymous();
    await send();
    // The press does not wait for the outcome, so the message may come after `send` has returned.
    await waitFor(() => expect(notifyUser).toHaveBeenCalledWith(TICKET_FAILED));
    expect(screen.queryByTestId('contact_thanks')).toBeNull();
    expect(screen.getByTestId('description').props.value).toBe('Please add dark mode.');
    expect(screen.getByTestId('email').props.value).toBe('sam@example.com');
    expect(await receivedAppTickets()).toEqual([]);
    // `sending` is cleared in the `finally` step, after the user was told, hence another wait.
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  it('keeps SUBMIT disabled while the ticket is on its way', async () => {
    // The delay holds the answer back long enough to look at the button while the mutation is
    // still open.
    await injectFault({ role: 'api', path: '/graphql', method: 'POST', delayMs: 300, times: 10 });
    open({ isAnonymous: true });
    fillAnonymous();
    await send();
    // All entries are still valid here, so it is `sending` alone that disables the button.
    expect(isEnabled()).toBe(false);
    expect(submit()).toHaveStyle({ opacity: DISABLED_OPACITY });
    await screen.findByTestId('contact_thanks', {}, { timeout: 5000 });
    expect(await receivedAppTickets()).toHaveLength(1);
  });

  it('prefills again when the account changes', async () => {
    const { fbs, user } = open({ isAnonymous: true });
    expect(screen.getByTestId('firstName')).toBeTruthy();
    // The three writes are grouped in one MobX action, so observers see the finished account and
    // not one that is half changed. The uid stays the same, which shows that a change in the other
    // values is enough to prefill again.
    act(() =>
      runInAction(() => {
        fbs.isAnonymous = false;
        fbs.email = 'dana.whitfield@example.com';
        user.profile.set('firstName', 'Dana');
      }),
    );
    expect(screen.queryByTestId('firstName')).toBeNull();
    expect(screen.queryByTestId('email')).toBeNull();
  });
});
