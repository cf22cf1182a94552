/*
 * Runs both steps in a launched app against the sandbox database and checks what a press stores,
 * where it leads and which params go along. `openStep` starts each case: it launches the app,
 * seeds the membership record, starts recording analytics, then draws the screens and opens one.
 * The cases press controls by test id and, where a write is expected, wait for it with `storedHas`
 * before looking at the route. `app`, `tree` and `calls` are shared variables that `openStep`
 * replaces, so they are valid only after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { hostOrigin } from '../../../core/config/hosts';
import { eventually, recordAnalytics, until } from '../../../core/user/testing';
import type { AnalyticsCall } from '../../../core/user/testing';
import { serverValue } from '../../../platform/firebase/database/testing';
import { drawsMembership } from '../../membership/testing';
import type { LaunchedApp } from '../../membership/testing';
import { drawScreens, launchAs } from '../../profile/testing';
import type { ScreensTree } from '../../profile/testing';
import { ZizazazEmailScreen } from '../ZizazazEmailScreen';
import { ZizazazSmsScreen } from '../ZizazazSmsScreen';

const { shown } = drawsMembership();
const dana = FIXTURE_ACCOUNTS.email;
const NODE = `users/${dana.uid}/zizazaz`;
const NUMBER = '15555550100';

let app: LaunchedApp;
let tree: ScreensTree;
let calls: AnalyticsCall[];

/**
 * Entries are sorted first, so two records with the same fields in a different order compare as
 * equal.
 */
const plain = (record: object) => JSON.stringify(Object.entries(record).sort());

// A record without a join date gets one written by the store, so every record has it.
const JOINED = { joinDate: '2024-01-15T09:00:00-05:00', source: 'app' };

/** Dana's membership record holds exactly `answers` and her join date, in the sandbox and in her store. */
async function membership(answers: Record<string, unknown>) {
  const record = { ...JOINED, ...answers };
  await app.fbs.set('/users/$user/zizazaz', record);
  // The steps decide on the store's copy, not on the database. Without this wait a step could draw
  // an older record and lead somewhere else.
  await eventually(() => plain(Object.fromEntries(app.user.zizazaz)) === plain(record));
}

async function openStep(name: 'ZizazazEmail' | 'ZizazazSms', record: Record<string, unknown>) {
  app = await launchAs('email');
  await membership(record);
  // Recording starts after the launch and before the screens are drawn, so `calls` covers the step
  // from its first render.
  calls = recordAnalytics();
  tree = drawScreens(app, [
    { name: 'ZizazazEmail', component: ZizazazEmailScreen },
    { name: 'ZizazazSms', component: ZizazazSmsScreen },
  ]);
  await tree.open(name);
}

/**
 * Reads the record from the database server rather than from the app's store, so a match shows
 * that the write arrived there.
 */
const stored = () => serverValue(hostOrigin('database'), NODE) as Promise<Record<string, unknown> | null>;
/**
 * Polls, because the steps navigate without waiting for their write.
 */
const storedHas = (fields: Record<string, unknown>) =>
  until(async () => {
    const value = await stored();
    // Compares the named fields only, so the join date and earlier answers do not matter. `===`
    // suits the strings and booleans used here; an object value would never match. A missing
    // record just keeps the polling going.
    return Object.entries(fields).every(([key, expected]) => value?.[key] === expected);
  });

/**
 * `answers` are the ones seeded before the press: the steps pass on the record as last drawn, so
 * the answer just given is absent from the params.
 */
const SUCCESS = (answers: object) => ({ zizazazSuccess: true, zizazazData: { ...JOINED, ...answers } });

describe('the e-mail step', () => {
  // The columns are the control, the seeded answers, the route reached and the tabs' params.
  // `phone: false` counts as an answer for skip and close, which then go to the tabs with params,
  // but not as a number for "continue", which still opens the SMS step.
  it.each([
    ['continue', {}, 'ZizazazSms', undefined],
    ['continue', { phone: false }, 'ZizazazSms', undefined],
    ['continue', { phone: NUMBER }, 'IntroGate', { zizazazSuccess: true }],
    ['skip', {}, 'ZizazazSms', undefined],
    ['skip', { phone: false }, 'IntroGate', SUCCESS({ phone: false })],
    ['skip', { phone: NUMBER }, 'IntroGate', SUCCESS({ phone: NUMBER })],
    ['close_button', {}, 'IntroGate', undefined],
    ['close_button', { phone: false }, 'IntroGate', SUCCESS({ phone: false })],
    ['close_button', { phone: NUMBER }, 'IntroGate', SUCCESS({ phone: NUMBER })],
  ] as const)('"%s" with %j goes to %s with %j', async (control, record, target, params) => {
    await openStep('ZizazazEmail', record);
    // The close button's test id has no step prefix; the others are built from the control, so
    // "skip" becomes "zizazaz_email_skip".
    fireEvent.press(screen.getByTestId(control === 'close_button' ? control : `zizazaz_email_${control}`));
    await storedHas({ emailOptIn: control === 'continue', source: 'app' });
    expect(tree.current()).toBe(target);
    if (target === 'IntroGate') {
      expect(tree.tabParams()).toEqual(params);
      // No modal routes may be left over: the enrolment has to be gone, not merely covered by the
      // tabs.
      expect(tree.modalRoutes()).toEqual([]);
    }
    const signups = calls.filter(([, event]) => event === 'Email signup');
    // The full list is compared, so "continue" must send exactly one signup, and skip and close
    // none.
    expect(signups).toEqual(
      control === 'continue'
        ? [
            [
              'track',
              'Email signup',
              {
                emailAddress: dana.email,
                email: dana.email,
                type: 'couponing',
                screen: 'account_create',
                form_placement: 'zizazaz_profile',
              },
              undefined,
            ],
          ]
        : [],
    );
  });

  it.each([{ phone: false }, {}, { phone: NUMBER }])(
    'an opted-in member with %j sees the finished step, whose "Next" writes nothing and opens the SMS step',
    async (record) => {
      await openStep('ZizazazEmail', { emailOptIn: true, ...record });
      expect(screen.getByText('E-Mail Enrollment Complete!')).toBeTruthy();
      fireEvent.press(screen.getByTestId('zizazaz_email_next'));
      expect(tree.current()).toBe('ZizazazSms');
      // Compares the whole record, so a changed or added field would fail, even one that
      // `storedHas` would overlook.
      expect(await stored()).toEqual({ ...JOINED, emailOptIn: true, ...record });
    },
  );

  it('greets the account by its display name and names its address, and sends its screen view', async () => {
    await openStep('ZizazazEmail', {});
    expect(screen.getByText(`Welcome, ${dana.displayName}!`)).toBeTruthy();
    expect(screen.getByTestId('zizazaz_email_address')).toHaveTextContent(dana.email);
    expect(AnalyticsService.prototype.screen).toHaveBeenCalledWith('zizazaz_email');
  });
});

describe('the SMS step', () => {
  // Looks the field up again for each character and appends to what it shows by then. After "555"
  // it shows "(555) ", so the next change reported is "(555) 1", as with a real keyboard.
  const typeNumber = (characters: string) => {
    for (const character of characters) {
      const field = screen.getByTestId('zizazaz_phone');
      fireEvent.changeText(field, `${field.props.value as string}${character}`);
    }
  };

  // The e-mail answer makes no difference here: yes, no or none, a valid number leads to the tabs.
  it.each([{}, { emailOptIn: true }, { emailOptIn: false }])(
    'with %j stores a typed number in its stored form and leaves for the welcome',
    async (record) => {
      await openStep('ZizazazSms', record);
      typeNumber('5551234567');
      expect(screen.getByTestId('zizazaz_phone').props.value).toBe('(555) 123-4567');
      fireEvent.press(screen.getByTestId('zizazaz_sms_enrol'));
      await storedHas({ phone: '15551234567', source: 'app' });
      expect(tree.current()).toBe('IntroGate');
      // The params hold the seeded record, without the number just stored.
      expect(tree.tabParams()).toEqual(SUCCESS(record));
    },
  );

  it.each([
    ['nothing', ''],
    ['a pasted +1 (555) 123-4567', '+1 (555) 123-4567'],
    ['letters', 'abc-def-ghij'],
    ['a twelfth digit', '155512345678'],
  ])('refuses %s with an alert that cannot be tapped away, and writes nothing', async (_case, text) => {
    await openStep('ZizazazSms', { emailOptIn: true });
    // Text with a plus sign or letters arrives in one change, like a paste; digits are typed
    // singly, so that the count of typed digits can pass eleven. The plus sign is not stripped and
    // so fails the check. The empty case types nothing.
    if (text.startsWith('+') || /[a-z]/.test(text))
      fireEvent.changeText(screen.getByTestId('zizazaz_phone'), text);
    else typeNumber(text);
    fireEvent.press(screen.getByTestId('zizazaz_sms_enrol'));
    expect(shown()).toHaveBeenCalledWith(
      'Invalid Phone Number',
      'Please enter a valid phone number.',
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
    expect(tree.current()).toBe('ZizazazSms');
    expect(await stored()).toEqual({ ...JOINED, emailOptIn: true });
  });

  // Skip carries the success params even for an empty record. Close does so only once the e-mail
  // question has an answer, and `emailOptIn: false` is one.
  it.each([
    ['zizazaz_sms_skip', {}, SUCCESS({})],
    ['zizazaz_sms_skip', { emailOptIn: true }, SUCCESS({ emailOptIn: true })],
    ['close_button', {}, undefined],
    ['close_button', { emailOptIn: false }, SUCCESS({ emailOptIn: false })],
    ['close_button', { emailOptIn: true }, SUCCESS({ emailOptIn: true })],
  ])('"%s" with %j declines the texts and leaves for the tabs with %j', async (control, record, params) => {
    await openStep('ZizazazSms', record);
    fireEvent.press(screen.getByTestId(control));
    // Declining is stored as `phone: false`, which differs from no answer: the e-mail step's skip
    // and close then go to the tabs with success params.
    await storedHas({ phone: false, source: 'app' });
    expect(tree.current()).toBe('IntroGate');
    expect(tree.tabParams()).toEqual(params);
  });

  it('an enrolled member sees the finished step, whose "Next" opens the hub', async () => {
    await openStep('ZizazazSms', { emailOptIn: true, phone: NUMBER });
    expect(screen.getByText('SMS Enrollment Complete!')).toBeTruthy();
    expect(AnalyticsService.prototype.screen).toHaveBeenCalledWith('zizazaz_sms');
    fireEvent.press(screen.getByTestId('zizazaz_sms_next'));
    // "Next" here goes to the profile route, whereas skip, close and a new number lead to the
    // tabs.
    expect(tree.current()).toBe('ZizazazProfile');
  });

  it('names the short code of the settings twice in the consent', async () => {
    await openStep('ZizazazSms', {});
    expect(screen.getByText(/Text HELP to 00000, text STOP to 00000 to end\./)).toBeTruthy();
  });

  it('the programme link opens its article, leaving the modal', async () => {
    await openStep('ZizazazSms', {});
    // This link is part of the footer that both steps draw.
    fireEvent.press(screen.getByTestId('zizazaz_link'));
    expect(tree.current()).toBe('ArticleLandingPage');
    expect(tree.navigationRef.getCurrentRoute()?.params).toEqual({ post: { wordpressId: 5635894 } });
  });
});
