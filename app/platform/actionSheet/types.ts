import type { ReactNode } from 'react';

/** A sheet of choices that slides up over the app; every choice is a line of text. */
export interface ActionSheetRequest {
  options: string[];
  /** The choice that stands for closing the sheet: a tap outside it or the back action picks it. */
  cancelButtonIndex?: number;
  /** A choice drawn as one that deletes or cannot be undone. */
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

/**
 * Shows the sheet and calls `onChoose` once, with the index of the chosen option. A sheet without
 * a cancel option stays until a choice is made. Never throws.
 */
export type ShowActionSheet = (request: ActionSheetRequest, onChoose: (index: number) => void) => void;

/** Mounted once around the app's screens: the sheets draw above everything inside it. */
export interface ActionSheetHostProps {
  children: ReactNode;
}
