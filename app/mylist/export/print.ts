import { error } from '../../core/errors';
import type { AppMyDealFormula } from '../state/myListState';
import { generateWorkbook } from './generateWorkbook';
import { shareWorkbook } from './shareWorkbook';
import { formulaRows } from './sheetRows';
import type { StoreSheet } from './sheetRows';

/** The entries' formulas by store slug, stores in the order they first occur. */
export function storeSheets(entries: readonly AppMyDealFormula[]): Map<string, StoreSheet> {
  const groups = new Map<string, StoreSheet>();
  for (const { dealFormula } of entries) {
    if (!dealFormula) continue;
    const slug = dealFormula.store?.slug ?? '';
    let group = groups.get(slug);
    if (!group) {
      group = { storeName: dealFormula.store?.name ?? '', data: [] };
      groups.set(slug, group);
    }
    group.data.push(...formulaRows(dealFormula));
  }
  return groups;
}

/**
 * Exports the entries as a shopping-list workbook, a sheet per store, and offers it through the
 * share sheet. Settles once the sheet is closed or the export failed; never rejects.
 */
export async function print(entries: readonly AppMyDealFormula[], logoUrl?: string): Promise<void> {
  try {
    await shareWorkbook(await generateWorkbook(storeSheets(entries), logoUrl));
  } catch (failure) {
    error.logError(failure);
  }
}
