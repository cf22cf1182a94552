export interface SharedFile {
  /** The file's name, as the share sheet (or the browser's download) offers it. */
  name: string;
  url: string;
  mimeType: string;
  /** What the file held when it was shared. */
  bytes: Uint8Array;
}

type Failing = 'write' | 'share';

const state = {
  recording: false,
  files: new Map<string, Uint8Array>(),
  shared: [] as SharedFile[],
  failing: new Set<Failing>(),
};

/** Where files kept in memory are addressed: the web's, and the device's while a test records. */
export const memoryFileUrl = (name: string) => `file:///documents/${encodeURIComponent(name)}`;

export const fileNameOf = (url: string) => decodeURIComponent(url.slice(url.lastIndexOf('/') + 1));

/** Whether a test records: files are then kept in memory and sharing only noted. */
export const isRecording = () => state.recording;

export function recordWrite(url: string, bytes: Uint8Array): Promise<void> {
  if (state.failing.has('write')) return Promise.reject(new Error(`No room to write ${url}`));
  state.files.set(url, bytes.slice());
  return Promise.resolve();
}

export function recordShare(url: string, mimeType: string): Promise<void> {
  const bytes = state.files.get(url);
  if (!bytes) return Promise.reject(new Error(`No file at ${url}`));
  if (state.failing.has('share')) return Promise.reject(new Error('The share sheet failed'));
  state.shared.push({ name: fileNameOf(url), url, mimeType, bytes });
  return Promise.resolve();
}

/** Test control: files kept in memory, sharing noted; downloads still go over HTTP. */
export const documentsTesting = {
  /** From now on nothing reaches the device's files or share sheet; nothing fails. */
  reset(): void {
    state.recording = true;
    state.files.clear();
    state.shared = [];
    state.failing.clear();
  },
  /** Writing a file, or showing the share sheet, fails from now on. */
  fail(what: Failing): void {
    state.failing.add(what);
  },
  get shared(): readonly SharedFile[] {
    return state.shared;
  },
};
