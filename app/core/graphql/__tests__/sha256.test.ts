/*
 * Checks the encoder and the digest apart, then together: `utf8Units` against byte sequences
 * written out in hex, `sha256` against a known digest and against its own result for hand-made
 * bytes. Unpaired surrogates get the closest look, since any change to their encoding changes the
 * hash of texts that hold them.
 */
import { sha256, utf8Units } from '../sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('sha256', () => {
  it('gives the published test value of "abc", as hex or as the 32 raw bytes', async () => {
    const expected = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
    expect(await sha256('abc')).toBe(expected);
    expect(await sha256('abc', { outputFormat: 'hex' })).toBe(expected);
    const raw = await sha256('abc', { outputFormat: 'bytes' });
    expect(raw).toBeInstanceOf(Uint8Array);
    expect(hex(raw as Uint8Array)).toBe(expected);
  });

  it('digests bytes as they are', async () => {
    expect(await sha256(new Uint8Array([0x61, 0x62, 0x63]))).toBe(await sha256('abc'));
  });

  // The emoji is the pair D83D DE00: 0x10000 + (0x3D << 10) + 0x200 = 0x1F600, which splits into
  // f0 9f 98 80.
  it.each([
    ['a lone low surrogate as its own 3-byte unit', '\uDC00', 'edb080'],
    ['a high surrogate ending the text as U+FFFD', 'a\uD800', '61efbfbd'],
    ['a high surrogate before another unit as U+FFFD, then that unit', '\uD800y', 'efbfbd79'],
    ['a high surrogate before a pair as U+FFFD, then the pair', '\uD800\uD83D\uDE00', 'efbfbdf09f9880'],
    ['a pair as its 4-byte code point', '😀', 'f09f9880'],
    ['2- and 3-byte units', 'é€', 'c3a9e282ac'],
  ])('encodes %s', (_label, text, bytes) => {
    expect(hex(utf8Units(text))).toBe(bytes);
  });

  it('hashes a lone low surrogate unlike TextEncoder, and a lone high one like U+FFFD', async () => {
    expect(await sha256('\uDC00')).toBe(await sha256(new Uint8Array([0xed, 0xb0, 0x80])));
    expect(await sha256('\uDC00')).not.toBe(await sha256(new TextEncoder().encode('\uDC00')));
    expect(await sha256('query\uD800')).toBe(await sha256('query\uFFFD'));
  });
});
