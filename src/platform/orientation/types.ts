/** Screen-orientation locking: the app is portrait except while a full-screen video is up. */
export interface Orientation {
  lockPortrait(): Promise<void>;
  unlockAll(): Promise<void>;
}

export type OrientationLock = 'portrait' | 'all';
