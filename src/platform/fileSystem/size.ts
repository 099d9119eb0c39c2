import { fileSystem } from '.';
import type { FileSystem } from './types';

/**
 * Bytes under a directory, walked depth first one entry at a time. A directory that cannot be listed
 * counts 0; a file or subdirectory that cannot be read is skipped, and what was counted before it stays.
 */
export async function getDirectorySize(path: string, files: FileSystem = fileSystem): Promise<number> {
  let entries;
  try {
    entries = await files.listDirectory(path);
  } catch {
    return 0;
  }
  let total = 0;
  for (const entry of entries) {
    if (entry.kind === 'directory') {
      total += await getDirectorySize(entry.path, files);
    } else if (entry.kind === 'file') {
      try {
        total += await files.fileSize(entry.path);
      } catch {
        // an unreadable file adds nothing
      }
    }
  }
  return total;
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/**
 * A byte count as the cache card shows it: 0 is "0 B"; anything else has two decimals in the largest
 * unit it reaches, up to TB (1024 TB and more stay in TB).
 */
export function formatBytes(count: number): { value: string; unit: string } {
  if (count === 0) return { value: '0', unit: 'B' };
  // Compared by multiplication, not logarithms, so that 1024 × 1024 is exactly 1.00 MB.
  let index = 0;
  while (index < UNITS.length - 1 && count >= 1024 ** (index + 1)) index += 1;
  return { value: (count / 1024 ** index).toFixed(2), unit: UNITS[index] };
}
