export interface LinkSubscription {
  remove(): void;
}

/** The links the system hands the app. Neither operation throws. */
export interface IncomingLinks {
  /** The link that launched the app; null when it was launched without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with each link the system hands the running app. */
  addUrlListener(listener: (url: string) => void): LinkSubscription;
}
