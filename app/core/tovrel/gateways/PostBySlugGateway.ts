import type { EntryResult } from '../results';
import { contentPath, ResourceGateway } from './ResourceGateway';

export interface PostBySlugOptions {
  /** Asks for the draft as well as the published post. */
  preview?: boolean;
}

/** One post of a type by its slug; nothing when the CMS has none. */
export abstract class PostBySlugGateway extends ResourceGateway {
  protected abstract readonly resource: string;

  getBySlug(slug: string, options: PostBySlugOptions = {}): Promise<EntryResult> {
    return this.entry(contentPath(this.resource, slug), { preview: options.preview });
  }
}
