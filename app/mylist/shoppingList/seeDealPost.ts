import type { ArticleLandingParams } from '../../navigation/routes';
import type { AppMyDealFormula } from '../state/myListState';

const STORE_SUB_LANDING = 'storeLandingSubPage';

/** Where "See Deal Post" opens the article screen: the CMS page it was saved from, else the post. */
export function dealPostParams(deal: AppMyDealFormula): ArticleLandingParams {
  if (deal.contentfulPageId) {
    return {
      contentfulId: deal.contentfulPageId,
      post: { isSubStoreLanding: deal.contentType === STORE_SUB_LANDING },
    };
  }
  return { post: { wordpressId: deal.postId, type: 'deal' } };
}
