import type { ReactNode } from 'react';

/** The record a toast is shown from. Fields beyond these go to the layout untouched. */
export interface ToastOptions {
  type?: string;
  position?: 'top' | 'bottom';
  text1?: string;
  text2?: string;
  props?: Record<string, unknown>;
  [field: string]: unknown;
}

/** What a layout is drawn from: the options it was shown with. */
export interface ToastLayoutParams {
  type: string;
  text1?: string;
  text2?: string;
  props?: Record<string, unknown>;
}

export type ToastLayout = (params: ToastLayoutParams) => ReactNode;

/** Layouts keyed by the `type` they draw. */
export type ToastLayouts = Record<string, ToastLayout>;

export interface ToastHostControl {
  /** Shows one toast, drawn by the layout its `type` names. */
  show(options: ToastOptions): void;
}
