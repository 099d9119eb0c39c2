/*
 * Runs `toggleProgrammeFavorite` with the real favorite rule and reminder store against a test
 * portal and an in-memory scheduler. Each case taps a programme, then compares the programme's own
 * flag, the scheduled ids, the stored ids and the requests sent. The clock is fixed at `NOW`,
 * which decides the entries of the reminder list that still lie ahead. The setup signs a member
 * in, so a case about being signed out must undo that itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startPortal } from '../../../../portal/testing';
import type { DirectApplyFaculty, DirectApplyNews } from '../../../core/services/admissionTypes';
import { AdmissionDirectApplyNewsNotificationStore } from '../../../core/stores/AdmissionDirectApplyNewsNotificationStore';
import { AuthStore } from '../../../core/stores/AuthStore';
import { setDirectApplyNotification } from '../../../core/storage/appStorage';
import { removeToken, setToken } from '../../../core/storage/tokenStorage';
import { createMemoryScheduler, type MemoryScheduler } from '../../../platform/localNotifications/memory';
import { toggleProgrammeFavorite } from '../programmeFavorite';
import { guardedFavoriteToggle, type FavoriteToggle } from '../../useFavoriteToggle';
import { MEMBER_TOKEN } from '../../../testing/admissionKit';

const portal = startPortal();

// Monday 11 May 2026, 10:30:20 in Bangkok.
const NOW = Date.UTC(2026, 4, 11, 3, 30, 20);

let scheduler: MemoryScheduler;
let keeper: AdmissionDirectApplyNewsNotificationStore;
let alerts: string[];
let authStore: AuthStore;
let signIns: number;
let toggle: FavoriteToggle;

/**
 * Programmes get the ids 7701, 7702 and so on by position. A reminder's id joins `content_id` and
 * its index in this list, `77_0` to `77_3`, so reordering the entries changes the ids expected
 * below.
 */
const announcement = (programmes: Partial<DirectApplyFaculty>[]): DirectApplyNews => ({
  content_id: 77,
  sub_content: programmes.map((p, i) => ({ content_child_id: 7701 + i, ...p })),
  reminder: [
    { reminder_datetime: '2026-05-11 10:30:00', reminder_text: 'this minute' },
    { reminder_datetime: '2026-05-11 10:31:00', reminder_text: 'next minute' },
    { reminder_datetime: '2026-02-30 09:00:00', reminder_text: 'no such day' },
    { reminder_datetime: '2026-05-31 16:00:00', reminder_text: 'last day' },
  ],
});

/**
 * Passes the programme object out of the announcement itself, as the check for other favorites
 * compares by identity. The tap writes into `news`, so later taps on the same object start from
 * the new state.
 */
const tap = (news: DirectApplyNews, index = 0) =>
  toggleProgrammeFavorite(news.sub_content![index], news, { toggle, keeper, now: () => NOW });
/**
 * Reads the saved list straight from storage, past the store, so it shows what was really written;
 * no entry at all reads as an empty list.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('admission_direct_apply_news_notifications')) ?? '[]').map(
    (r: { id: string }) => r.id,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  scheduler = createMemoryScheduler();
  // The store gets the same fixed clock as `tap`, so both agree on what has passed.
  keeper = new AdmissionDirectApplyNewsNotificationStore(scheduler, () => NOW);
  alerts = [];
  signIns = 0;
  authStore = new AuthStore({ alert: (message) => alerts.push(message) });
  authStore.userProfile = { user_id: 10231 };
  toggle = guardedFavoriteToggle({
    authStore,
    openSignIn: () => {
      signIns += 1;
    },
  });
  await setToken(MEMBER_TOKEN);
});

describe("a programme's favorite and the announcement's reminders", () => {
  it('setting schedules the later entries by UTC+7, skipping this minute and a time that names no day', async () => {
    const news = announcement([{ isFavorite: false }]);
    expect(await tap(news)).toBe(true);
    expect(news.sub_content![0].isFavorite).toBe(true);
    // Index 0 lies in the current minute (10:30:00 against 10:30:20) and index 2 names 30
    // February, so entries 1 and 3 remain. Skipped entries do not renumber the later ones.
    expect(scheduler.ids()).toEqual(['77_1', '77_3']);
    // 16:00 at UTC+7 is 09:00 UTC, whatever zone the test machine runs in.
    expect(scheduler.scheduled.get('77_3')?.fireDate).toEqual(new Date(Date.UTC(2026, 4, 31, 9, 0)));
    expect(await stored()).toEqual(['77_1', '77_3']);
  });

  it('unsetting the last favorite cancels every entry, past ones too', async () => {
    const news = announcement([{ isFavorite: true }]);
    // Entry 0 would not be scheduled by a tap at this time, so it is put in by hand to show that
    // cancelling goes by the list's length and not by the entries' times.
    await keeper.addNotification({
      id: '77_0',
      message: 'kept from before',
      fireDate: new Date(NOW + 3_600_000),
    });
    expect(await tap(news)).toBe(false);
    expect(scheduler.events.filter((e) => e.kind === 'cancel').map((e) => (e as { id: string }).id)).toEqual(
      expect.arrayContaining(['77_0', '77_1', '77_2', '77_3']),
    );
    expect(scheduler.ids()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('unsetting one programme keeps the reminders while another is still a favorite', async () => {
    const news = announcement([{ isFavorite: false }, { isFavorite: false }]);
    await tap(news, 0);
    await tap(news, 1);
    // Programme 7702 is still a favorite here, so the reminders stay; the next tap unsets that one
    // too and clears them.
    await tap(news, 0);
    expect(scheduler.ids()).toEqual(['77_1', '77_3']);
    await tap(news, 1);
    expect(scheduler.ids()).toEqual([]);
  });

  it('a failed favorite call shows its alert, keeps the state, and still runs the procedure', async () => {
    portal.faults.set('web', '/mobile/api/kelvatcas/setfavorite', { status: 500 });
    const news = announcement([{ isFavorite: false }]);
    // A failed call gives the old state, `false`, and not `undefined`. `undefined` is kept for a
    // tap that sent nothing, and it alone ends the work early.
    expect(await tap(news)).toBe(false);
    expect(alerts).toEqual(['Request failed with status code 500']);
    expect(news.sub_content![0].isFavorite).toBe(false);
    expect(scheduler.ids()).toEqual(['77_1', '77_3']);
  });

  it('stores the reminders with the direct-apply switch off but schedules none', async () => {
    await setDirectApplyNotification(false);
    await tap(announcement([{ isFavorite: false }]));
    expect(scheduler.ids()).toEqual([]);
    // The switch holds back the scheduler but not the saved list, so the two are checked apart.
    expect(await stored()).toEqual(['77_1', '77_3']);
  });

  it('signed out opens the sign-in screen and changes neither the favorite nor a reminder', async () => {
    authStore.userProfile = null;
    await removeToken();
    const news = announcement([{ isFavorite: false }]);
    // The rule gives `undefined` here, and the tap answers with the state from before it.
    expect(await tap(news)).toBe(false);
    expect(signIns).toBe(1);
    expect(portal.requests).toHaveLength(0);
    expect(scheduler.events).toEqual([]);
  });

  it('a second tap while the first call runs sends nothing and schedules nothing more', async () => {
    // The delay keeps the first call under way while the second tap comes in.
    portal.faults.set('web', '/mobile/api/kelvatcas/setfavorite', { delayMs: 200 });
    const news = announcement([{ isFavorite: false }]);
    const [first, second] = await Promise.all([tap(news), tap(news)]);
    // Both taps read the flag as `false` before either wrote it. The second sent nothing and so
    // gives back that old `false`, while the first gives the new state.
    expect([first, second]).toEqual([true, false]);
    expect(portal.requests.filter((r) => r.path.endsWith('/setfavorite'))).toHaveLength(1);
    expect(scheduler.events.filter((e) => e.kind === 'schedule')).toHaveLength(2);
    expect(news.sub_content![0].isFavorite).toBe(true);
  });

  it('a failing reminder store stops its procedure without a word', async () => {
    // Replaces the method on the object the store already holds, so the failure arises inside the
    // reminder step, after the favorite has been saved.
    scheduler.schedule = async () => {
      throw new Error('scheduler gone');
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const news = announcement([{ isFavorite: false }]);
    // The flag is written before the reminders are touched, so their failure cannot undo it; the
    // error is caught and logged without an alert.
    expect(await tap(news)).toBe(true);
    expect(alerts).toEqual([]);
    expect(log).toHaveBeenCalledWith('[directApplyReminders.error]', 'scheduler gone');
    log.mockRestore();
  });
});
