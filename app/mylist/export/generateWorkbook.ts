/** Builds the shopping-list workbook: one sheet per store, laid out for printing. */
import type { Borders, Cell, Workbook, Worksheet } from 'exceljs';

import { downloadStoreLogo } from './downloadStoreLogo';
import { COLUMNS, totals } from './sheetRows';
import type { SheetCellValue, StoreSheet } from './sheetRows';
import { sheetNames } from './sheetNames';

const TITLE_ROW = 1;
const HEADER_ROW = 2;
const LAST_COLUMN = COLUMNS.length;
const TOTAL_FILL = 'dce9d5';
const EMPTY_CELL_WIDTH = 5;
const MIN_WIDTH = 5;
const MAX_WIDTH = 50;
const LOGO_SIZE = 50;
// The logo's top-left corner: column F of the title row, both counted from 0.
const LOGO_CORNER = { col: 5, row: 0 };

const HEADING_ALIGNMENT = { vertical: 'bottom', horizontal: 'center' } as const;
const HEADER_BORDER: Partial<Borders> = {
  top: { style: 'thin' },
  left: { style: 'thin' },
  right: { style: 'thin' },
  bottom: { style: 'thick' },
};
const TOTAL_BORDER: Partial<Borders> = {
  top: { style: 'thick' },
  left: { style: 'thick' },
  right: { style: 'thick' },
  bottom: { style: 'thick' },
};

/** The text a cell shows: a link's text, a number's shortest form; undefined without a value. */
function shownText(value: Cell['value']): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'object' && 'text' in value && typeof value.text === 'string') return value.text;
  return String(value);
}

/** Lays out one store's sheet; answers the number of its TOTAL row. */
function fillSheet(sheet: Worksheet, { storeName, data }: StoreSheet): number {
  sheet.columns = COLUMNS.map(({ header, key, style }) => ({ header, key, style, width: 10 }));
  sheet.insertRow(TITLE_ROW, [`${storeName} Shopping List`]);

  const title = sheet.getRow(TITLE_ROW);
  title.height = 50;
  title.font = { bold: true };
  title.alignment = HEADING_ALIGNMENT;

  const header = sheet.getRow(HEADER_ROW);
  header.font = { bold: true };
  header.alignment = HEADING_ALIGNMENT;
  header.border = HEADER_BORDER;

  sheet.addRows(data.map((row) => row.cells));
  sheet.eachRow({ includeEmpty: true }, (row, rowNumber) => {
    if (rowNumber <= HEADER_ROW) return;
    row.eachCell({ includeEmpty: true }, (cell) => {
      if (shownText(cell.value) !== undefined) cell.alignment = { wrapText: true, vertical: 'top' };
    });
  });

  const total = sheet.addRow(totals(data));
  total.font = { bold: true };
  for (let column = 1; column <= LAST_COLUMN; column += 1) {
    const cell = total.getCell(column);
    cell.border = TOTAL_BORDER;
    cell.fill = { type: 'pattern', pattern: 'solid', fgColor: { argb: TOTAL_FILL } };
  }

  sheet.mergeCells(TITLE_ROW, 1, TITLE_ROW, LAST_COLUMN);

  sheet.columns.forEach((column, index) => {
    let longest = 0;
    for (let rowNumber = HEADER_ROW; rowNumber <= total.number; rowNumber += 1) {
      const value = sheet.getRow(rowNumber).getCell(index + 1).value as SheetCellValue | null;
      longest = Math.max(longest, shownText(value)?.length ?? EMPTY_CELL_WIDTH);
    }
    column.width = Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, longest));
  });

  return total.number;
}

async function addLogo(workbook: Workbook, sheet: Worksheet, logoUrl: string | undefined, totalRow: number) {
  const bytes = await downloadStoreLogo(logoUrl);
  if (bytes) {
    const image = workbook.addImage({ base64: `data:image/png;base64,${bytes}`, extension: 'png' });
    sheet.addImage(image, { tl: LOGO_CORNER, ext: { width: LOGO_SIZE, height: LOGO_SIZE } });
  }
  sheet.pageSetup.printArea = `A1:${sheet.getRow(totalRow).getCell(LAST_COLUMN).address}`;
}

/**
 * A workbook with a sheet per store slug, in the map's order. With a logo address other than ""
 * (an absent one included) each sheet gets a print area, and the logo when it downloads.
 */
export async function generateWorkbook(
  groups: ReadonlyMap<string, StoreSheet>,
  logoUrl: string | undefined,
): Promise<Workbook> {
  const { Workbook } = await import('exceljs');
  const workbook = new Workbook();
  const names = sheetNames([...groups.keys()]);
  const sheets = [...groups.values()].map((group, index) => {
    const sheet = workbook.addWorksheet(names[index], {
      pageSetup: { orientation: 'landscape', fitToPage: true },
    });
    return { sheet, totalRow: fillSheet(sheet, group) };
  });
  if (logoUrl !== '') {
    await Promise.all(sheets.map(({ sheet, totalRow }) => addLogo(workbook, sheet, logoUrl, totalRow)));
  }
  return workbook;
}
