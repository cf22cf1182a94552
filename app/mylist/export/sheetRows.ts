/** What a shopping-list sheet holds: its columns, one row per product, and the TOTAL row. */
import type { CellHyperlinkValue, Style } from 'exceljs';

import type { AppDealFormula, AppDealFormulaProduct } from '../state/myListState';

const MONEY = { numFmt: '$0.00' } satisfies Partial<Style>;
const WRAPPED = { alignment: { wrapText: true } } satisfies Partial<Style>;

export const COLUMNS = [
  { header: 'Quantity', key: 'product.quantity', style: {} },
  { header: 'Product', key: 'product.name', style: {} },
  { header: 'Reg. Price', key: 'product.regularPrice', style: MONEY },
  { header: 'Sale Price', key: 'product.discountPrice', style: MONEY },
  { header: 'Promo', key: 'product.promos', style: WRAPPED },
  { header: 'Coupons', key: 'product.coupons', style: WRAPPED },
  { header: 'Rebates', key: 'product.rebates', style: WRAPPED },
  { header: 'Final Price', key: 'deal.finalPrice', style: MONEY },
  { header: 'Total Savings', key: 'deal.savings', style: MONEY },
  { header: 'Percent Saved', key: 'deal.percentSavings', style: { numFmt: '00.00%' } },
] as const;

export type ColumnKey = (typeof COLUMNS)[number]['key'];

export type SheetCellValue = string | number | CellHyperlinkValue | undefined;

export type RowCells = Partial<Record<ColumnKey, SheetCellValue>>;

/** A product's row, with the formula it comes from so the totals can count that formula once. */
export interface SheetRow {
  formula: AppDealFormula;
  cells: RowCells;
}

/** One store's sheet. */
export interface StoreSheet {
  storeName: string;
  data: SheetRow[];
}

// Sums and quotients of prices carry binary noise (0.1 + 0.2); the sheet shows what was meant.
const clean = (value: number) => Number.parseFloat(value.toPrecision(12));

const nonEmpty = (text: string | null | undefined): text is string => !!text;

const joined = (texts: (string | null | undefined)[], separator: string) =>
  texts.filter(nonEmpty).join(separator) || undefined;

type Coupon = NonNullable<AppDealFormulaProduct['coupons']>[number];

const couponTexts = (coupons: Coupon[]) =>
  joined(
    coupons.map((coupon) => joined([coupon.value, coupon.title], ' - ')),
    '\n\n',
  );

const REBATE = 'REBATE';

// Only a web address becomes a clickable cell: a file, share, script or app link in a product
// record would otherwise open from the workbook.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\\s]/i;

function productName(name: string | undefined, url: string | null | undefined): SheetCellValue {
  return name && url && WEB_ADDRESS.test(url) ? { text: name, hyperlink: url, tooltip: url } : name;
}

function productCells(product: AppDealFormulaProduct, formula: AppDealFormula): RowCells {
  const coupons = product.coupons ?? [];
  return {
    'product.quantity': product.quantity ?? undefined,
    'product.name': productName(product.name ?? undefined, product.url),
    'product.regularPrice': product.regularPrice ?? undefined,
    'product.discountPrice': product.discountPrice ?? undefined,
    'product.promos': joined(
      (product.promos ?? []).map((promo) => promo.line),
      '\n',
    ),
    'product.coupons': couponTexts(coupons.filter((coupon) => coupon.type !== REBATE)),
    'product.rebates': couponTexts(coupons.filter((coupon) => coupon.type === REBATE)),
    'deal.finalPrice': formula.finalPrice ?? undefined,
    'deal.savings': formula.savings ?? undefined,
    'deal.percentSavings': clean((formula.percentSavings ?? 0) / 100),
  };
}

/** The formula's rows, product after product; a formula without products has none. */
export const formulaRows = (formula: AppDealFormula): SheetRow[] =>
  (formula.products ?? []).map((product) => ({ formula, cells: productCells(product, formula) }));

const amount = (value: SheetCellValue) => (typeof value === 'number' ? value : 0);

const sumOf = (values: SheetCellValue[]) => clean(values.reduce<number>((sum, v) => sum + amount(v), 0));

/**
 * The TOTAL row. Prices sum over the products; a formula's final price and savings stand on each
 * of its product rows, so they are counted once per formula.
 */
export function totals(rows: readonly SheetRow[]): RowCells {
  const formulas = [...new Set(rows.map((row) => row.formula))];
  const column = (key: ColumnKey) => rows.map((row) => row.cells[key]);
  return {
    'product.name': 'TOTAL',
    'product.regularPrice': sumOf(column('product.regularPrice')),
    'product.discountPrice': sumOf(column('product.discountPrice')),
    'deal.finalPrice': sumOf(formulas.map((formula) => formula.finalPrice ?? 0)),
    'deal.savings': sumOf(formulas.map((formula) => formula.savings ?? 0)),
  };
}
