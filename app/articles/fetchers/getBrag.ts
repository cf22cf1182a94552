import { fetchWithin } from '../../platform/http/deadline';
import { buildSettings } from '../../core/config/buildSettings';
import { hostOrigin } from '../../core/config/hosts';
import { RequestTimeouts } from '../../core/config/requestTimeouts';
import type { Brag } from '../../core/stores/Brag';
import { encodeComponent } from '../../core/tovrel/queryString';
import { isRecord } from '../../core/utils/isRecord';
import type { BragRecord } from './types';

/**
 * One brag from the brag-lookup gateway. The answer's status is not read: an error page that is
 * not JSON, or a record without its image, fails the fetch. The headers carry the API key, so
 * neither they nor the request reach a log.
 */
export async function getBrag(id: string | number): Promise<BragRecord> {
  const response = await fetchWithin(
    `${hostOrigin('bragGateway')}/prod/post_id/${encodeComponent(String(id))}`,
    {
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'x-api-key': buildSettings.legacyApiKey,
      },
    },
    RequestTimeouts.bragLookup,
  );
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error(`The brag lookup of ${id} answered no record`);
  const { image } = body;
  if (!isRecord(image)) throw new Error(`The brag ${id} has no image`);
  const brag = body as unknown as Brag;
  return {
    ...brag,
    wordpressId: brag.id,
    media: { featuredImage: { url: typeof image.original === 'string' ? image.original : undefined } },
  };
}
