/**
 * Keys for new children, made on the device so a caller knows the key before the write is sent.
 * Eight characters of time then twelve random ones, from an alphabet whose order is the order of
 * its characters as text: keys made later sort later, also within one millisecond (the random
 * part counts up) and when the clock steps back.
 */
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
const TIME_CHARS = 8;
const RANDOM_CHARS = 12;

export type PushIdMaker = () => string;

export function createPushIdMaker(
  now: () => number = Date.now,
  random: () => number = Math.random,
): PushIdMaker {
  let lastTime = -1;
  let digits: number[] = [];

  return () => {
    let time = now();
    if (time <= lastTime) {
      let i = RANDOM_CHARS - 1;
      while (i >= 0 && digits[i] === ALPHABET.length - 1) digits[i--] = 0;
      // When the random part has run out, the time part carries the count.
      if (i >= 0) digits[i]! += 1;
      else lastTime += 1;
      time = lastTime;
    } else {
      lastTime = time;
      digits = Array.from({ length: RANDOM_CHARS }, () => Math.floor(random() * ALPHABET.length));
    }
    let prefix = '';
    for (let i = 0; i < TIME_CHARS; i += 1) {
      prefix = ALPHABET.charAt(time % ALPHABET.length) + prefix;
      time = Math.floor(time / ALPHABET.length);
    }
    return prefix + digits.map((d) => ALPHABET.charAt(d)).join('');
  };
}
