/*
 * Supplies the segment placed before the slug, as in `content/v1/tips/tip-shopping-tips-1`.
 */
import { PostBySlugGateway } from './PostBySlugGateway';

export class TipsResourceGateway extends PostBySlugGateway {
  protected readonly resource = 'tips';
}
