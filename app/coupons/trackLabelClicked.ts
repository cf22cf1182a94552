import { analytics } from '../core/analytics';

/** The kinds of label a press is reported for. */
export type LabelType = 'store' | 'category' | 'coupon';

/** Reports a press on a label: its text or slug, and its kind. */
export function trackLabelClicked(labelText: string, type: LabelType): void {
  void analytics.track('Label Clicked', { type, labelText });
}
