/** How the phone's system navigation bar (the row of system buttons) is drawn. */
export interface NavigationBarStyle {
  /** "full": the app draws behind the bar, edge to edge. */
  layout: 'full';
  backgroundColor: string;
  /** The colour of the bar's buttons, for contrast with the background. */
  buttons: 'dark' | 'light';
}

export type ApplyNavigationBarStyle = (style: NavigationBarStyle) => void;
