/** One entry of a directory listing. Anything that is neither a file nor a directory counts as `other`. */
export interface DirectoryEntry {
  path: string;
  kind: 'file' | 'directory' | 'other';
}

/** What the More tab needs of the device's files: the app's cache, counted and cleared. */
export interface FileSystem {
  /** Where the app's cache lives; on the phone the caches directory, in a browser the origin's Cache Storage. */
  cachesDirectory(): string;
  /** The entries of a directory in listed order; fails when it cannot be listed. A missing directory lists empty. */
  listDirectory(path: string): Promise<DirectoryEntry[]>;
  /** The size of a file in bytes; fails when it cannot be read. */
  fileSize(path: string): Promise<number>;
  /** Deletes everything a directory holds and keeps the directory itself, so the app can write there again. */
  clearDirectory(path: string): Promise<void>;
}
