import { ApplicationSettings } from '../../core/settings/ApplicationSettings';
import { isRecord } from '../../core/utils/isRecord';

/** One card's answer: pressed (`selected`) or waved away (`dismissed`). Cards only write true. */
export interface CtaEntry {
  selected?: boolean;
  dismissed?: boolean;
}

/** Every card's answer, by card id. */
export type CtaRecord = Record<string, CtaEntry>;

export type CtaAnswer = keyof CtaEntry;

export const CTAS_SETTING = 'ctas';

/** The entry of a card as its `show` rule reads it: empty without a record or an entry. */
export function entryOf(record: CtaRecord | undefined, id: string): CtaEntry {
  const entry = record?.[id];
  return isRecord(entry) ? entry : {};
}

/**
 * The stored answers; nothing when none are stored or the stored text is not a record. A
 * storage failure rejects.
 */
export async function readCtas(): Promise<CtaRecord | undefined> {
  try {
    const stored = await ApplicationSettings.getValue(CTAS_SETTING);
    return isRecord(stored) ? (stored as CtaRecord) : undefined;
  } catch (failure) {
    // A corrupt text would otherwise keep every card from ever saving an answer.
    if (failure instanceof SyntaxError) return undefined;
    throw failure;
  }
}

/**
 * Records one answer of one card over the answers stored at this moment, so that another card's
 * answer, saved since this card read them, stays. Completes with the record written.
 */
export async function saveCtaAnswer(id: string, answer: CtaAnswer): Promise<CtaRecord> {
  const stored = (await readCtas()) ?? {};
  const record: CtaRecord = { ...stored, [id]: { ...entryOf(stored, id), [answer]: true } };
  await ApplicationSettings.setValue(CTAS_SETTING, record);
  return record;
}
