/*
 * Checks that `debug`, `log` and `warn` keep the link's one-time code out of the console while the
 * rest of the line stays readable.
 */
import { debug, log, warn } from '../log';

const wrapped = `https://click.quennova.com/c?u=${encodeURIComponent('/auth/action?mode=resetPassword&oobCode=C0DE')}`;

afterEach(() => jest.restoreAllMocks());

describe('debug lines', () => {
  it.each([
    ['debug', () => debug(`Link not opened: ${wrapped}`, { url: wrapped }, new Error(wrapped))],
    ['log', () => log(`Link not opened: ${wrapped}`, { url: wrapped }, new Error(wrapped))],
    ['warn', () => warn(`Link not opened: ${wrapped}`, { url: wrapped }, new Error(wrapped))],
  ] as const)('%s writes no code of a wrapped link, in texts, records or errors', (method, write) => {
    const console_ = jest.spyOn(console, method).mockImplementation(() => undefined);
    write();
    const [line] = console_.mock.calls;
    // An Error's message and stack are not enumerable and would serialize as `{}`, hiding a leak,
    // so they are written out here.
    const text = JSON.stringify(line, (_key, value: unknown) =>
      value instanceof Error ? `${value.message} ${value.stack}` : value,
    );
    expect(text).toContain('resetPassword');
    // Decoding first also catches a code left behind in percent-encoded text.
    expect(decodeURIComponent(text)).not.toContain('C0DE');
  });
});
