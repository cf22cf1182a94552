/*
 * Runs the deep-link listener hook without a navigator and checks which link it opens, when it
 * does so and how the wait flag moves. listen mounts the hook on a recording container reference
 * and returns the records, with functions that pass time, report the navigation ready or end the
 * intro. Links arrive through the linking and Braze doubles; launch links are set before listen,
 * and flush lets the hook take them in. The last cases check the filter for system links on its
 * own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setEventTracker } from '../../../core/analytics';
import type { RootStore } from '../../../core/stores/RootStore';
import { brazeTesting } from '../../../platform/braze/testing';
import { linkingTesting } from '../../../platform/linking/testing';
import type { AppNavigationRef } from '../../ScreenPropsContext';
import { isOpenableLaunchUrl, PENDING_NAV_SETTLE_MS } from '../deepLinkRules';
import { useDeepLinkListener } from '../useDeepLinkListener';

const STORE = '/coupons-for/brightmart';
const TIPS = '/tips/shopping-tips';

/** A container reference that records what the router dispatches; `current` once it exists. */
function containerRef(exists = true) {
  const dispatched: { type: string; route?: string }[] = [];
  const dispatch = (action: { type: string; payload?: { name?: string } }) =>
    dispatched.push({ type: action.type, route: action.payload?.name });
  // The methods sit on the reference and, when the container exists, under current too, so a
  // dispatch through either is recorded. navigate records nothing: a link opened that way would
  // leave dispatched empty.
  const ref = { current: exists ? { dispatch } : null, dispatch, navigate: () => undefined };
  return { ref: ref as unknown as AppNavigationRef, dispatched };
}

function listen(navReady = false, exists = true, introComplete = true) {
  const { ref, dispatched } = containerRef(exists);
  // Keeps the reported values in order, so that a flag never touched ([]) differs from one that
  // was lowered ([false]).
  const pendingNav: boolean[] = [];
  const setPendingNav = (pending: boolean) => pendingNav.push(pending);
  const hook = renderHook(
    ({ ready, intro }: { ready: boolean; intro: boolean }) =>
      useDeepLinkListener(ref, {} as RootStore, ready, setPendingNav, intro),
    {
      initialProps: { ready: navReady, intro: introComplete },
    },
  );
  // Settles promises and effects without moving the fake clock, so the delays measured afterwards
  // stay exact.
  const flush = () => act(async () => {});
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Keeps the intro flag that listen was given, whereas endIntro raises both flags; a test can
  // thus release one condition at a time.
  const ready = () => hook.rerender({ ready: true, intro: introComplete });
  const endIntro = () => hook.rerender({ ready: true, intro: true });
  return { hook, dispatched, pendingNav, flush, advance, ready, endIntro };
}

beforeEach(() => {
  jest.useFakeTimers();
  linkingTesting.reset();
  brazeTesting.reset();
  linkingTesting.setInitialUrl(null);
  setEventTracker(null);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  setEventTracker(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the deep-link listener', () => {
  it('without a link, lowers pendingNav 250 ms after it first runs', async () => {
    const { pendingNav, flush, advance } = listen(true);
    await flush();
    // flush took no fake time, so this step and the next 1 ms add up to exactly the settle time.
    await advance(PENDING_NAV_SETTLE_MS - 1);
    expect(pendingNav).toEqual([]);
    await advance(1);
    expect(pendingNav).toEqual([false]);
  });

  it('on a cold start from a link, holds the wait screen until the navigation is ready, then pushes the link', async () => {
    linkingTesting.setInitialUrl(STORE);
    const { pendingNav, dispatched, flush, advance, ready } = listen(false);
    await flush();
    expect(pendingNav).toEqual([true]);
    // The first run's timer finds the link still waiting, so the flag stays up.
    await advance(2000);
    expect(pendingNav).toEqual([true]);
    expect(dispatched).toEqual([]);

    ready();
    await flush();
    expect(dispatched).toEqual([{ type: 'PUSH', route: 'StoreLandingPage' }]);
    // The settle time counts from the opening, not from the mount: 2000 ms have already passed,
    // and the flag still stays up for the whole wait.
    await advance(PENDING_NAV_SETTLE_MS - 1);
    // Looks at the last value only, as the number of times the flag is raised on the way is not
    // fixed here.
    expect(pendingNav.at(-1)).toBe(true);
    await advance(1);
    expect(pendingNav.at(-1)).toBe(false);
  });

  it('waits for the container itself as well as the ready flag', async () => {
    linkingTesting.setInitialUrl(STORE);
    // Ready is true but current is null, so the missing container alone must hold the link back.
    const { dispatched, flush } = listen(true, false);
    await flush();
    expect(dispatched).toEqual([]);
  });

  it('opens the link set last before the navigation is ready, and a later one in turn', async () => {
    brazeTesting.setLaunchUrl(TIPS);
    linkingTesting.setInitialUrl(STORE);
    const { dispatched, flush, ready } = listen(false);
    await flush();
    // Arrives after both launch links were taken in, so it replaces them. Sent twice, it must
    // still open only once.
    act(() => linkingTesting.emit('/deals/grocery'));
    act(() => linkingTesting.emit('/deals/grocery'));
    ready();
    await flush();
    expect(dispatched).toEqual([{ type: 'PUSH', route: 'DealLandingPage' }]);

    act(() => linkingTesting.emit(STORE));
    await flush();
    // Exactly two routes in all: neither of the replaced launch links is opened later.
    expect(dispatched.map((d) => d.route)).toEqual(['DealLandingPage', 'StoreLandingPage']);
  });

  it('opens a link handed to the running app at once, pushed over the current screen', async () => {
    const { dispatched, flush } = listen(true);
    await flush();
    act(() => linkingTesting.emit(TIPS));
    await flush();
    expect(dispatched).toEqual([{ type: 'PUSH', route: 'TipLandingPage' }]);
  });

  it("ignores empty links and the development launcher's own, from the system only", async () => {
    const { pendingNav, dispatched, flush, advance } = listen(true);
    await flush();
    act(() => linkingTesting.emit(''));
    act(() => linkingTesting.emit('exp+quennova://expo-development-client/?url=x'));
    await advance(PENDING_NAV_SETTLE_MS);
    // A single false with no true before it shows that the ignored links never raised the wait
    // flag.
    expect(pendingNav).toEqual([false]);
    expect(dispatched).toEqual([]);
  });

  it('writes the link it opens to the debug log without its reset code', async () => {
    const { flush } = listen(true);
    await flush();
    act(() => linkingTesting.emit('/auth/action?mode=resetPassword&oobCode=SECRET9'));
    await flush();
    // The spy sits on the console, so these lines are the text as finally written.
    const lines = (console.debug as jest.Mock).mock.calls.map((call: unknown[]) => call.join(' '));
    // On an array, toContain needs one whole equal line, so everything but the code must be kept.
    // The joined search after it covers the other lines as well.
    expect(lines).toContain('[Opening Pending Deep Link] /auth/action?mode=resetPassword&oobCode=[redacted]');
    expect(lines.join('\n')).not.toContain('SECRET9');
  });

  it('keeps a link that comes while the intro shows, and opens it once the intro is complete', async () => {
    linkingTesting.setInitialUrl(STORE);
    // The navigation is ready and the container exists, so only the unfinished intro can keep the
    // link waiting.
    const { pendingNav, dispatched, flush, advance, endIntro } = listen(true, true, false);
    await flush();
    await advance(2000);
    expect(dispatched).toEqual([]);
    expect(pendingNav).toEqual([true]);

    endIntro();
    await flush();
    expect(dispatched).toEqual([{ type: 'PUSH', route: 'StoreLandingPage' }]);
    await advance(PENDING_NAV_SETTLE_MS);
    expect(pendingNav.at(-1)).toBe(false);
  });

  it("opens the launching push's link", async () => {
    brazeTesting.setLaunchUrl(STORE);
    const { dispatched, flush } = listen(true);
    await flush();
    // The system's launch link is null here, so this route can only come from the push.
    expect(dispatched).toEqual([{ type: 'PUSH', route: 'StoreLandingPage' }]);
  });
});

describe('which system links are opened', () => {
  // The launcher's link carries the marker inside its path, so comparing just the start of a link
  // would not be enough to recognise it.
  it.each([
    ['a site link', 'https://quennova.com/deals/x', 'expo-development-client', true],
    ['an empty link', '', 'expo-development-client', false],
    ['no link', null, 'expo-development-client', false],
    ["the launcher's own link", 'exp://x/expo-development-client/?url=1', 'expo-development-client', false],
    ['any link when the build has no marker', 'https://quennova.com/deals/x', '', true],
  ])('%s', (_label, url, marker, opened) => {
    expect(isOpenableLaunchUrl(url, marker)).toBe(opened);
  });
});
