import { facilityRecorder } from './facilityRecorder';

/** Test control: the HTML documents the app sent to the printer, without a print dialog. */
export const printRecorder = facilityRecorder<string, void>(undefined);

export const printTesting = printRecorder.testing;
