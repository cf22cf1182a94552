import type { RemoteConfigValue } from './types';

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

/** Reads a held text (undefined when the key has none) the way remote-configuration values read. */
export function remoteValue(text: string | undefined): RemoteConfigValue {
  return {
    asString: () => text ?? '',
    asNumber: () => {
      if (text === undefined) return 0;
      const number = Number(text);
      return Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => text !== undefined && TRUTHY.includes(text.toLowerCase()),
  };
}
