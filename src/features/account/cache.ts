import { removeTCASSelectFaculty } from '../../core/storage/appStorage';
import { errorAlert } from '../../core/theme/errorAlert';
import { fileSystem } from '../../platform/fileSystem';
import { formatBytes, getDirectorySize } from '../../platform/fileSystem/size';
import { messageOf } from '../../core/domain/failureMessage';

/** The size of the app's cache as the card shows it: a value text and a unit text. */
export async function getCacheSize(): Promise<{ value: string; unit: string }> {
  return formatBytes(await getDirectorySize(fileSystem.cachesDirectory()));
}

/**
 * Empties the app's cache, then starts `recount` without waiting for it. The caches directory itself
 * stays, so the system can write there again. A failure is shown (and the recount shows what is
 * left); the faculty-choice flag goes either way, so TCAS offers that choice again.
 * Never throws: the confirmation dialog does not wait for it.
 */
export async function clearCache(recount: () => void): Promise<void> {
  try {
    await fileSystem.clearDirectory(fileSystem.cachesDirectory());
  } catch (error) {
    errorAlert(messageOf(error));
  }
  recount();
  try {
    await removeTCASSelectFaculty();
  } catch (error) {
    errorAlert(messageOf(error));
  }
}
