/**
 * @jest-environment ./jest/jsdom-env.js
 */
import { hostOrigin } from '../../../core/config/hosts';
import { listenToBridge } from '../bridgeListener';
import { BridgeMessageTypes } from '../bridgeMessages';
import { wwwForm } from '../siteOrigins';

/**
 * Reassigned before each test; the listener reads it through a getter, so it looks up the current
 * frame's window at the moment a message arrives.
 */
let frame: HTMLIFrameElement;
let stop: () => void;
const onLocation = jest.fn();
const onLink = jest.fn();

beforeEach(() => {
  document.body.innerHTML = '';
  frame = document.createElement('iframe');
  document.body.appendChild(frame);
  onLocation.mockReset();
  onLink.mockReset();
  // The listener sits on the window that all tests here share, so the returned function must run
  // before the next test, or old listeners would keep reacting to later messages.
  stop = listenToBridge(window, () => frame, { onLocation, onLink });
});

// Some tests have already called `stop` themselves by then; removing a listener that is no longer
// registered does nothing, so the second call is harmless.
afterEach(() => stop());

/**
 * Builds the event by hand so a test can choose origin and source freely. Dispatch is synchronous,
 * so expectations can follow at once. The default source is read at call time, and only
 * `undefined` triggers it: an explicit `null` reaches the listener as `null`.
 */
function post(data: unknown, origin: string, source: Window | null = frame.contentWindow) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

const link = (href: string) => ({ type: BridgeMessageTypes.link, href });

describe("the preview frame's bridge", () => {
  it.each([
    ['the site', () => hostOrigin('site')],
    ['its www form', () => wwwForm(hostOrigin('site'))],
  ])("acts on the frame's messages from %s", (_name, origin) => {
    post(link('http://example.test/a'), origin());
    post({ type: BridgeMessageTypes.location, href: 'http://example.test/b' }, origin());
    expect(onLink).toHaveBeenCalledWith('http://example.test/a', expect.any(Function));
    expect(onLocation).toHaveBeenCalledWith('http://example.test/b', expect.any(Function));
  });

  it.each([
    ['another origin', () => 'https://elsewhere.example'],
    ['the app-link host', () => hostOrigin('appLink')],
    ['the app itself', () => hostOrigin('app')],
  ])('drops messages from %s', (_name, origin) => {
    post(link('http://example.test/a'), origin());
    expect(onLink).not.toHaveBeenCalled();
  });

  it('drops site messages from another window than its frame', () => {
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // The origin is right in both posts, so only the comparison of `event.source` with the frame's
    // window can reject them.
    post(link('http://example.test/a'), hostOrigin('site'), other.contentWindow);
    post(link('http://example.test/a'), hostOrigin('site'), null);
    expect(onLink).not.toHaveBeenCalled();
  });

  // Each row fails a different check in `readPageMessage`: a string is not an object, an unknown
  // type falls to the default case, a missing `href` is undefined, and 42 is not a string.
  it.each([
    ['no record', 'qdx-link'],
    ['an unknown type', { type: 'qdx-other', href: 'x' }],
    ['a link without an address', { type: BridgeMessageTypes.link }],
    ['an address that is not text', { type: BridgeMessageTypes.link, href: 42 }],
  ])('drops %s', (_name, data) => {
    post(data, hostOrigin('site'));
    expect(onLink).not.toHaveBeenCalled();
    expect(onLocation).not.toHaveBeenCalled();
  });

  it("hands on an article page's readiness, posts and height", () => {
    const onReady = jest.fn();
    const onPageMessage = jest.fn();
    const onHeight = jest.fn();
    // The listener from `beforeEach` has to go first: overwriting `stop` would lose the only
    // handle to it, and it would outlive this test.
    stop();
    stop = listenToBridge(window, () => frame, { onReady, onPageMessage, onHeight });
    post({ type: BridgeMessageTypes.ready }, hostOrigin('site'));
    post({ type: BridgeMessageTypes.pageMessage, text: '{"type":"openAdScan"}' }, hostOrigin('site'));
    post({ type: BridgeMessageTypes.height, height: 1234 }, hostOrigin('site'));
    // The first three fail validation: text that is an object, a height below 0, a height that is
    // not a number. The last is a valid link, dropped because these handlers have no `onLink`.
    for (const data of [
      { type: BridgeMessageTypes.pageMessage, text: { type: 'openAdScan' } },
      { type: BridgeMessageTypes.height, height: -1 },
      { type: BridgeMessageTypes.height, height: 'tall' },
      link('http://example.test/a'),
    ]) {
      post(data, hostOrigin('site'));
    }
    post({ type: BridgeMessageTypes.pageMessage, text: 'x' }, 'https://elsewhere.example');

    expect(onReady).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that none of the rejected messages got through.
    expect(onPageMessage.mock.calls).toEqual([['{"type":"openAdScan"}']]);
    expect(onHeight.mock.calls).toEqual([[1234]]);
  });

  it("answers the frame's window, at the origin the message came from", () => {
    // The spy sits on the same window object the listener takes from `contentWindow`, and its
    // empty implementation keeps the reply from really being delivered.
    const send = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    onLink.mockImplementation((href: string, reply: (m: unknown) => void) =>
      reply({ type: BridgeMessageTypes.follow, href }),
    );
    post(link('http://example.test/a#x'), wwwForm(hostOrigin('site')));
    // The message came from the www form, so the reply must target the www form too; a fixed site
    // origin would not match the page's own.
    expect(send).toHaveBeenCalledWith(
      { type: BridgeMessageTypes.follow, href: 'http://example.test/a#x' },
      wwwForm(hostOrigin('site')),
    );
  });

  it('stops listening when told', () => {
    stop();
    post(link('http://example.test/a'), hostOrigin('site'));
    expect(onLink).not.toHaveBeenCalled();
  });
});
