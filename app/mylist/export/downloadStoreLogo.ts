import { error } from '../../core/errors';
import { newUuid } from '../../platform/device/persistentId';
import { documents } from '../../platform/documents';

/** The logo's bytes in base64, or undefined (reported) when it could not be had. */
export async function downloadStoreLogo(url: string | undefined): Promise<string | undefined> {
  try {
    if (!url) throw new Error('The store has no logo address');
    return await documents.downloadBase64(url, `${newUuid()}.png`);
  } catch (failure) {
    error.logError(failure);
    return undefined;
  }
}
