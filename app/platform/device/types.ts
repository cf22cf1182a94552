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

/** Where the foreground location permission stands: "undetermined" until the person has answered. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Reads the foreground location permission without asking; rejects when the system cannot say. */
export type ReadForegroundLocationPermission = () => Promise<LocationPermissionStatus>;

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

/** What the system share sheet is handed: a title (where the target takes one) and the text. */
export interface ShareMessage {
  title: string;
  message: string;
}

export interface ShareSheetOptions {
  /** The heading of the sheet itself (Android). */
  dialogTitle?: string;
}

/** How the sheet ended: a target was picked, the person closed it, or there is no sheet here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** Shows the system share sheet; rejects when the sheet fails to open. */
export type OpenShareSheet = (message: ShareMessage, options?: ShareSheetOptions) => Promise<ShareOutcome>;

/** Prints a whole HTML document through the system print dialog; rejects when printing fails. */
export type PrintHtml = (html: string) => Promise<void>;

export interface MailDraft {
  subject: string;
  /** An HTML body. */
  body: string;
}

/** How the composer ended; "undetermined" where the device does not say (a mail link). */
export type MailOutcome = 'sent' | 'saved' | 'cancelled' | 'undetermined';

/** Opens the mail composer with a draft; rejects when no composer can be opened or it fails. */
export type ComposeMail = (draft: MailDraft) => Promise<MailOutcome>;

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'library';

/** How the app asks for a photo. */
export interface PhotoPickerOptions {
  /** Hand the photo's bytes back as base64 as well. */
  base64?: boolean;
  /** 0 to 1: how much of the photo's quality its compression keeps. */
  quality?: number;
  /** The size the caller would like at most; the pickers here hand photos back at their own size. */
  maxWidth?: number;
  maxHeight?: number;
  /** What may be picked; photos when absent. */
  mediaType?: 'photo' | 'video' | 'mixed';
}

export interface PickedPhoto {
  /** Where the picked file is on the device (a blob address in a browser). */
  uri: string;
  /** Only when asked for, and only when the picker could read the bytes. */
  base64?: string;
}

/** A cancelled pick, or the photos picked (none at all is possible). */
export type PhotoPick = { cancelled: true } | { cancelled: false; photos: PickedPhoto[] };

/** Whether the app may use the source now; a permission that cannot be read is not granted. Never rejects. */
export type PhotoPermissionStatus = (source: PhotoSource) => Promise<boolean>;

/** Asks the person for the source's permission; true when granted. Never rejects. */
export type RequestPhotoPermission = (source: PhotoSource) => Promise<boolean>;

/** Opens the camera or the photo library; rejects when it cannot be opened or fails. */
export type LaunchPhotoPicker = (source: PhotoSource, options: PhotoPickerOptions) => Promise<PhotoPick>;
