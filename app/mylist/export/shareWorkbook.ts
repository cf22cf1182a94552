import dayjs from 'dayjs';
import type { Workbook } from 'exceljs';

import { error } from '../../core/errors';
import { documents } from '../../platform/documents';

export const XLSX_MIME_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Dated by the local day, so a second export that day replaces the first. */
export const workbookFileName = (now = dayjs()) => `The Quennova - ${now.format('M.D.YY')} - MyLists.xlsx`;

export async function writeWorkbook(workbook: Workbook, fileUrl: string): Promise<void> {
  const bytes = await workbook.xlsx.writeBuffer();
  await documents.write(fileUrl, new Uint8Array(bytes));
}

/** Writes the workbook to the documents directory and offers it; a failed write shares nothing. */
export async function shareWorkbook(workbook: Workbook): Promise<void> {
  const url = documents.fileUrl(workbookFileName());
  try {
    await writeWorkbook(workbook, url);
  } catch (failure) {
    error.logError(failure);
    return;
  }
  // Dismissing the sheet, or a sheet that cannot show, leaves the file for another try.
  await documents.share(url, XLSX_MIME_TYPE).catch(() => undefined);
}
