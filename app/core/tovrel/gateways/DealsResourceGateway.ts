/*
 * Supplies the segment placed before the slug, as in `content/v1/deals/no-such-deal`.
 */
import { PostBySlugGateway } from './PostBySlugGateway';

export class DealsResourceGateway extends PostBySlugGateway {
  protected readonly resource = 'deals';
}
