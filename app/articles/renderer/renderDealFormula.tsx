import { expiration } from '../../core/utils/expiration';
import { DealFormula } from '../../mylist/DealFormula';
import type { DocumentRenderOptions } from '../document/types';

/** The card of the page's formula under `id`; nothing when the page lacks it or hides it as expired. */
export function renderDealFormula(options: DocumentRenderOptions, id: unknown) {
  const formulas = options.dealFormula?.data;
  if (!formulas || (typeof id !== 'string' && typeof id !== 'number')) return null;
  const deal = formulas[String(id)];
  if (!deal) return null;
  if (options.dealFormula?.hideWhenExpired && expiration.getInfo(deal).expired) return null;
  return (
    <DealFormula
      deal={deal}
      contentType={options.dealFormula?.contentType}
      hideBookmark={options.isStoreSublandingPage}
      postMetadata={options.postMetadata}
    />
  );
}
