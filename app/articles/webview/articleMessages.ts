/**
 * The messages of the site's in-app article page and the app. Each is one JSON object as text
 * whose `type` names its kind; the page may send it percent-encoded, once or twice.
 */
import { error } from '../../core/errors';
import { isRecord } from '../../core/utils/isRecord';
import { warn } from '../../core/utils/log';

export const PageMessageTypes = {
  addRemoveFormula: 'addRemoveFormula',
  populateFormulaInputs: 'populateFormulaInputs',
  resize: 'resize',
  product: 'product',
  debug: 'debug',
  adScanSources: 'adScanSources',
  openAdScan: 'openAdScan',
} as const;

/** What the page sends, member by member. */
export type ArticleWebViewMessage =
  | { type: 'addRemoveFormula'; formulaId: string; checked: boolean; isAnonymous: boolean }
  | { type: 'populateFormulaInputs'; formulaIds: string[] }
  | { type: 'resize'; height: number }
  | { type: 'product'; id: string; checked: boolean }
  | { type: 'debug'; message: string }
  | { type: 'adScanSources'; sources: string[] }
  | { type: 'openAdScan' }
  /** The app's one message to the page: which of the asked formula ids are in My List. */
  | { type: 'checkSelectedDealFormulas'; ids: string[] };

export const PRODUCT_SELECTION_FAILED = 'There was a problem updating your product selection!';

/** What the article view does for the page's messages. */
export interface ArticleMessageActions {
  /** Anonymity is the app's own business: the page's word for it is not taken. */
  addRemoveFormula(formulaId: string, checked: boolean): void;
  populateFormulaInputs(formulaIds: string[]): void;
  updateWebViewHeight(height: number): void;
  product(id: string, checked: boolean): void;
  adScanSources(sources: string[]): void;
  openAdScan(): void;
}

type Read =
  | { kind: 'message'; message: Record<string, unknown> }
  | { kind: 'none' }
  | { kind: 'failed'; failure: unknown };

/** The page's text decoded twice and parsed; a result without a `type` is none. */
export function readArticleMessage(text: string): Read {
  if (text === 'undefined') return { kind: 'none' };
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(decodeURIComponent(text)));
    if (!isRecord(parsed) || parsed.type === undefined || parsed.type === null || parsed.type === '') {
      return { kind: 'none' };
    }
    return { kind: 'message', message: parsed };
  } catch (failure) {
    return { kind: 'failed', failure };
  }
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Hands one text from the page to the action its type names; a text that cannot be read is reported. */
export function onMessage(text: string, actions: ArticleMessageActions): void {
  const read = readArticleMessage(text);
  if (read.kind === 'failed') {
    error.logError('ArticleDetail: page message not read', read.failure);
    error.notifyUser(PRODUCT_SELECTION_FAILED);
    return;
  }
  if (read.kind === 'none') return;
  const { message } = read;
  switch (message.type) {
    case PageMessageTypes.addRemoveFormula:
      return actions.addRemoveFormula(textOf(message.formulaId), message.checked === true);
    case PageMessageTypes.populateFormulaInputs:
      return actions.populateFormulaInputs(texts(message.formulaIds));
    case PageMessageTypes.resize:
      if (typeof message.height === 'number' && Number.isFinite(message.height)) {
        actions.updateWebViewHeight(message.height);
      }
      return;
    case PageMessageTypes.product:
      return actions.product(textOf(message.id), message.checked === true);
    case PageMessageTypes.debug:
      return;
    case PageMessageTypes.adScanSources:
      return actions.adScanSources(texts(message.sources));
    case PageMessageTypes.openAdScan:
      return actions.openAdScan();
    default:
      warn(`Unknown click type: ${String(message.type)}`);
  }
}

/** The reply to "populateFormulaInputs": the asked ids that My List holds, in the asked order. */
export function checkSelectedDealFormulas(
  formulaIds: readonly string[],
  isSaved: (formulaId: string) => boolean,
): Extract<ArticleWebViewMessage, { type: 'checkSelectedDealFormulas' }> {
  return { type: 'checkSelectedDealFormulas', ids: formulaIds.filter((id) => isSaved(id)) };
}
