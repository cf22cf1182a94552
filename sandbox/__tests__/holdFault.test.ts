/*
 * Makes the api host hold back its answers to one path and checks what a waiting client sees:
 * nothing until the release, then the usual answer or the fault's own. Each test injects the
 * fault, starts a fetch without awaiting it, and awaits untilHeld before going on, so that the
 * release or the abort meets a request that has already arrived.
 */
import { hostOrigin } from '../../app/core/config/hosts';
import { injectFault, releaseHeld, resetSandbox, untilHeld } from '../testing';

const DEALS = () => `${hostOrigin('api')}/content/v1/articles?types=deal&limit=1`;

beforeEach(() => resetSandbox());

describe('a hold fault', () => {
  it('keeps matching requests unanswered until released, then answers them as usual', async () => {
    await injectFault({ role: 'api', path: '/content/v1/articles', hold: true, times: 2 });
    let answered = false;
    // Awaiting this here would hang, since it settles only after releaseHeld further down.
    const held = fetch(DEALS()).then((response) => {
      answered = true;
      return response;
    });
    await untilHeld();
    expect(answered).toBe(false);
    // Another path is not held.
    expect((await fetch(`${hostOrigin('api')}/content/v1/deals/no-such-deal`)).status).toBe(404);
    expect(await releaseHeld()).toEqual({ released: 1 });
    const response = await held;
    expect(response.status).toBe(200);
    expect((await response.json()).items).toHaveLength(1);
    // Released means no further holding, though the fault had a use left.
    expect((await fetch(DEALS())).status).toBe(200);
  });

  it('answers with its status and body once released, when it has them', async () => {
    await injectFault({
      role: 'api',
      path: '/content/v1/articles',
      hold: true,
      status: 200,
      body: '{"ok":1}',
    });
    const held = fetch(DEALS());
    await untilHeld();
    await releaseHeld();
    expect(await (await held).text()).toBe('{"ok":1}');
  });

  it('lets a request go when its client gives up', async () => {
    await injectFault({ role: 'api', path: '/content/v1/articles', hold: true });
    const controller = new AbortController();
    const held = fetch(DEALS(), { signal: controller.signal });
    await untilHeld();
    controller.abort();
    await expect(held).rejects.toThrow();
    // The rejection above shows only the client's side; waiting for a count of zero shows that the
    // sandbox dropped the request too.
    await untilHeld(0);
  });
});
