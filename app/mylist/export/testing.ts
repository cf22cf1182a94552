/** Test material for the export: saved entries built small, and the shared workbook read back. */
import ExcelJS from 'exceljs';
// exceljs's own zip reader: the file's XML shows what exceljs does not read back.
import JSZip from 'jszip';

import { documentsTesting } from '../../platform/documents/testing';
import type { AppDealFormulaCoupon, AppDealFormulaProduct, AppMyDealFormula } from '../state/myListState';

type ProductInput = Partial<Omit<AppDealFormulaProduct, 'coupons'>> & {
  coupons?: Partial<AppDealFormulaCoupon>[];
};

interface FormulaInput {
  id: string;
  store?: { slug: string; name: string } | null;
  products?: ProductInput[];
  finalPrice?: number | null;
  savings?: number | null;
  percentSavings?: number | null;
}

export function savedEntry({ id, store, products = [], ...prices }: FormulaInput): AppMyDealFormula {
  return {
    formulaId: id,
    postId: 0,
    dealFormula: {
      _id: id,
      dealType: ['INSTORE'],
      store: store === undefined ? { slug: 'corner-market', name: 'Corner Market' } : store,
      ...prices,
      products: products.map((product, index) => ({
        __typename: 'DealFormulaProduct',
        _id: `${id}-p${index}`,
        formulaId: id,
        completed: false,
        total: { regularPrice: 0 },
        ...product,
        coupons: product.coupons?.map((coupon, n) => ({
          _id: `${id}-c${index}-${n}`,
          formulaId: id,
          completed: false,
          ...coupon,
        })),
      })),
    },
  };
}

function lastShared(): ArrayBuffer {
  const shared = documentsTesting.shared.at(-1);
  if (!shared) throw new Error('Nothing was shared');
  return shared.bytes.buffer as ArrayBuffer;
}

/** The workbook the last export shared, as a spreadsheet program would open it. */
export async function sharedWorkbook(): Promise<ExcelJS.Workbook> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(lastShared());
  return workbook;
}

/** The XML of a sheet (counted from 1) of the last shared workbook. */
export async function sharedSheetXml(sheet: number): Promise<string> {
  const zip = await JSZip.loadAsync(lastShared());
  const file = zip.file(`xl/worksheets/sheet${sheet}.xml`);
  if (!file) throw new Error(`The workbook has no sheet ${sheet}`);
  return file.async('string');
}

export function onlySheet(workbook: ExcelJS.Workbook): ExcelJS.Worksheet {
  expect(workbook.worksheets).toHaveLength(1);
  return workbook.worksheets[0]!;
}

/** The values of a row, columns A to J. */
export const rowValues = (sheet: ExcelJS.Worksheet, row: number) =>
  Array.from({ length: 10 }, (_, i) => sheet.getRow(row).getCell(i + 1).value ?? undefined);
