import type { DirectApplyFaculty, DirectApplyNews } from '../../core/services/admissionTypes';
import {
  directApplyReminderId,
  directApplyReminders,
  type AdmissionDirectApplyNewsNotificationStore,
} from '../../core/stores/AdmissionDirectApplyNewsNotificationStore';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import { listOf, isIdentifier } from '../../core/domain/guards';
import { messageOf } from '../../core/domain/failureMessage';
import type { FavoriteToggle } from '../useFavoriteToggle';

type ReminderKeeper = Pick<
  AdmissionDirectApplyNewsNotificationStore,
  'addNotification' | 'removeNotificationById' | 'saveReminderToServer'
>;

/**
 * Schedules the announcement's reminders that still lie after the current minute, in list order. An
 * entry whose time cannot be read is passed over; the later ones are still scheduled.
 */
export async function scheduleReminders(news: DirectApplyNews, keeper: ReminderKeeper, now: number) {
  if (!isIdentifier(news.content_id) || listOf(news.reminder).length === 0) return;
  for (const reminder of directApplyReminders(news, now)) await keeper.addNotification(reminder);
  await keeper.saveReminderToServer();
}

/** Cancels the reminder of every entry of the list, past and unreadable ones too. */
export async function cancelReminders(news: DirectApplyNews, keeper: ReminderKeeper) {
  if (isIdentifier(news.content_id)) {
    const count = listOf(news.reminder).length;
    for (let i = 0; i < count; i += 1)
      await keeper.removeNotificationById(directApplyReminderId(news.content_id, i));
  }
  await keeper.saveReminderToServer();
}

export interface ProgrammeFavoriteDeps {
  /** The favorite rule (`useFavoriteToggle`). */
  toggle: FavoriteToggle;
  keeper: ReminderKeeper;
  now?: () => number;
}

/**
 * A tap on a programme's favorite, by the favorite rule; when that sent nothing (signed out, or the
 * programme's call still running) nothing else happens. Otherwise the state it gives is written into the
 * programme, then the reminders: setting schedules them; unsetting cancels them unless another programme
 * of the announcement is still a favorite. A failing reminder store stops its procedure quietly. Gives
 * the programme's state afterwards.
 */
export async function toggleProgrammeFavorite(
  programme: DirectApplyFaculty,
  announcement: DirectApplyNews,
  { toggle, keeper, now = Date.now }: ProgrammeFavoriteDeps,
): Promise<boolean> {
  const wasOn = Boolean(programme.isFavorite);
  const state = await toggle(FAVORITE_TYPE.AMS_APPLY_NEWS, programme.content_child_id, wasOn);
  if (state === undefined) return wasOn;
  programme.isFavorite = state;
  try {
    if (!wasOn) await scheduleReminders(announcement, keeper, now());
    else if (
      !(announcement.sub_content ?? []).some((other) => other !== programme && Boolean(other?.isFavorite))
    )
      await cancelReminders(announcement, keeper);
  } catch (error) {
    console.log('[directApplyReminders.error]', messageOf(error));
  }
  return state;
}
