import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { error } from '../../core/errors';

/** The reader's analytics anonymous id; the empty text when analytics cannot tell it. */
export async function readAnonymousId(): Promise<string> {
  try {
    return AnalyticsService.getInstance().getSegmentAnonymousId();
  } catch (failure) {
    error.logError('ArticleDetail: no anonymous id', failure);
    return '';
  }
}
