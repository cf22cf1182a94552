import { hostOrigin } from '../../core/config/hosts';
import { Tovrel } from '../../core/tovrel';

let client: Tovrel | undefined;

/** The fetchers' one content client, made for the API host when it is first needed. */
export function contentClient(): Tovrel {
  client ??= Tovrel.create({ apiUrl: hostOrigin('api') });
  return client;
}
