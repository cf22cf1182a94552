/** Where the app's own store listing is, for the review prompt. */
export interface StoreListing {
  /** The Google Play package of the app. */
  androidPackage: string;
  /** The App Store id of the app (digits only). */
  appStoreId: string;
  /** The page shown where the device has no app store (the browser). */
  fallbackUrl: string;
}

/**
 * Shows the store review prompt: the in-app review flow where the device offers one, else the
 * listing's store page, else (no store) the fallback page. True when one of them was shown;
 * false when the device could show none. Never rejects.
 */
export type RequestStoreReview = (listing: StoreListing) => Promise<boolean>;

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Asks for the location while the app is in the foreground; true when granted. Never rejects. */
export type RequestForegroundLocation = () => Promise<boolean>;

/** The current position at the system's default accuracy; rejects when it cannot be read. */
export type CurrentPosition = () => Promise<DevicePosition>;

/** The device's own id: the same on every call and every run on this device. Never throws. */
export type UniqueDeviceId = () => string;

/** What the device says it is, for support tickets; "" when it does not say. Never throw. */
export interface DeviceDescription {
  /** The model name ("Pixel 8"). */
  modelName(): string;
  /** The operating system's version ("14"). */
  systemVersion(): string;
}
