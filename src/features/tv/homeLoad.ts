import { isIdentifier } from '../../core/domain/guards';
import type { TVHomeData } from '../../core/services/contentTypes';
import type { Stores } from '../../core/stores/storeRef';
import { LastEPGIdStorage } from '../../core/storage/lastEPGIdStorage';
import { errorAlert } from '../../core/theme/errorAlert';

export const SCHEDULE_CHANGED = 'ผังรายการมีการปรับเปลี่ยน กรุณาตั้งค่าการแจ้งเตือนการรับชมใหม่';

type Needs = Pick<Stores, 'tvStore' | 'tvNotificationStore'>;

/** The id naming the weekly schedule's version, as text; none when the answer names none. */
export function epgIdOf(home: TVHomeData): string | undefined {
  const id = (home.EPG?.main?.[0] as { epg_id?: unknown } | undefined)?.epg_id;
  return isIdentifier(id) ? String(id) : undefined;
}

/**
 * The Home tab's load: the channel home, then the schedule check. A schedule id other than the one
 * last seen drops the viewing reminders (they were set for slots that may be gone) and says so; the new
 * id is stored only after that, so a failed drop is tried again at the next load.
 */
export async function loadTVHome(
  { tvStore, tvNotificationStore }: Needs,
  storage: Pick<typeof LastEPGIdStorage, 'getLastEPGId' | 'setLastEPGId'> = LastEPGIdStorage,
): Promise<TVHomeData> {
  const home = await tvStore.getHome();
  const stored = await storage.getLastEPGId();
  const id = epgIdOf(home);
  if (id !== undefined) {
    if (stored && stored !== id) {
      await tvNotificationStore.removeAllNotification();
      errorAlert(SCHEDULE_CHANGED);
    }
    await storage.setLastEPGId(id);
  }
  return home;
}
