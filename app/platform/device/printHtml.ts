/*
 * Prints an HTML document through expo-print, unless the recorder intercepts it and answers
 * instead.
 */
import * as Print from 'expo-print';

import { printRecorder } from './printControl';
import type { PrintHtml } from './types';

export type { PrintHtml };

export const printHtml: PrintHtml = async (html) => {
  const recorded = printRecorder.intercept(html);
  if (recorded) return recorded;
  await Print.printAsync({ html });
};
