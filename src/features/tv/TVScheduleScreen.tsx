/*
 * Shows the TV week as seven swipeable day pages and lets the user tick slots to be reminded of.
 * On mount it loads the saved reminders, then the schedule, behind a spinner that takes the
 * pager's place. In reminder mode ticks change just the selection held on screen; Done clears the
 * stored reminders and writes the whole selection back. State updates made after awaited work go
 * through whileShown, so a tab that has been left is not touched, while the storage work itself
 * carries on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useScreenAlert, useWhileOpen } from '../../components/useScreenLoad';

import type { EPGSlot, EPGWeek } from '../../core/services/contentTypes';
import type { ReminderRecord } from '../../core/storage/reminderStorage';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { messageOf } from '../../core/domain/failureMessage';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { Pager, type PagerHandle } from '../../platform/pager';
import { canRemind, devicePage, fireDateOf, reminderIdOf, WEEK_DAYS } from './schedule';
import type { TVTabBodyProps } from './TVScreen';
import { TouchTarget } from '../../components/TouchTarget';

/** A tick held on screen; its fire date is an instant until it is saved. */
type Selected = Omit<ReminderRecord, 'fireDate'> & { fireDate: Date | string };

/**
 * Matches by id alone; day and fire date play no part, so a slot carrying the same id on two days
 * is ticked on both.
 */
const isTicked = (selection: readonly Selected[], slot: EPGSlot) =>
  selection.some((entry) => entry.id === slot.id);

/** The Schedule tab: the week as seven pages, and the reminder mode that saves ticked slots. */
export function TVScheduleScreen(_: TVTabBodyProps) {
  const { tvStore, tvNotificationStore } = useStores();
  const navigation = useNavigation();
  // Null while the spinner is drawn, since the pager is not mounted then; hence the optional call
  // when a day icon is pressed.
  const pager = useRef<PagerHandle>(null);
  const whileShown = useWhileOpen();
  const alert = useScreenAlert();
  const [loading, setLoading] = useState(false);
  const [schedule, setSchedule] = useState<EPGWeek>({});
  // The initialiser is a function, so the clock is read for the first render and not on each one.
  // After that the value follows the page the pager settles on, which decides the highlighted day
  // icon.
  const [page, setPage] = useState(() => devicePage(Date.now()));
  const [reminderMode, setReminderMode] = useState(false);
  // Starts as the saved reminders and is then edited locally. Clear All empties this list alone;
  // the store changes when Done is pressed.
  const [selection, setSelection] = useState<Selected[]>([]);

  // Only the screen's own state waits on the tab still showing; the stores' work always runs to its end.
  useEffect(() => {
    async function fetchSchedule() {
      setLoading(true);
      try {
        const saved = await tvNotificationStore.getAllNotification();
        // Stored as soon as it is read, before the schedule is asked for, so the ticks survive a
        // failure of getHome.
        if (Array.isArray(saved)) whileShown(() => setSelection(saved));
        const home = await tvStore.getHome();
        // The fallback inside the callback is for the type checker: TypeScript does not carry the
        // check on home.EPG into a function that runs later. If there is no EPG, the schedule
        // stays empty and the day pages are blank.
        if (home.EPG) whileShown(() => setSchedule(home.EPG ?? {}));
      } catch (error) {
        alert(messageOf(error));
      }
      // Reached after success and failure alike, because the catch above does not rethrow;
      // otherwise an error would leave the spinner up.
      whileShown(() => afterSpinner());
    }
    // Runs once per mount. TVScreen gives the body a new key at each tab change, so coming back to
    // this tab loads again.
    void fetchSchedule();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The spinner replaced the pager: it comes back on today's page. */
  function afterSpinner() {
    // Set before the spinner is taken away, so the pager mounts with today's page as its
    // initialPage. The clock is read again because the day may have changed since the first
    // render.
    setPage(devicePage(Date.now()));
    setLoading(false);
  }

  function handleSelectNotification(slot: EPGSlot, isoDay: number) {
    // The id and the fire date are both worked out before anything changes; if either is undefined
    // the press is ignored, so no incomplete entry enters the selection.
    const id = reminderIdOf(slot);
    // Turns the slot's start time and its day number into an instant, relative to the moment of
    // ticking and not of saving.
    const fireDate = fireDateOf(slot.start_time, isoDay, Date.now());
    if (id === undefined || fireDate === undefined) return;
    // Works from the current list, not the rendered one, so two quick ticks both count. The same
    // press adds or removes: with A and B selected, pressing B leaves A, and pressing B again
    // appends it at the end.
    setSelection((current) =>
      isTicked(current, slot)
        ? current.filter((entry) => entry.id !== id)
        : [...current, { id, fireDate, message: slot.name ?? '' }],
    );
  }

  async function handleSetNotification() {
    // The spinner replaces the whole screen, the Done button included, so a save cannot be started
    // twice from it.
    setLoading(true);
    try {
      // Clearing first is what drops the unticked reminders. With A and B saved, then A unticked
      // and C ticked, the store is emptied and receives B and C.
      await tvNotificationStore.removeAllNotification();
      // One at a time, in selection order, each write finishing before the next begins. Entries
      // read from the store go back in unchanged, next to newly ticked ones whose fireDate may be
      // a Date.
      for (const entry of selection) await tvNotificationStore.addNotification(entry);
      // Reached only if every write succeeded. After a failure the mode and the ticks stay, so
      // Done can be pressed again.
      whileShown(() => setReminderMode(false));
    } catch (error) {
      // Not wrapped in whileShown, so the call is made even when the user has left the tab during
      // the save.
      errorAlert(messageOf(error));
    }
    whileShown(() => afterSpinner());
  }

  // Draws one day's page. The list's extraData names the selection and the mode because ticking a
  // slot changes what a row shows but leaves the slots array itself the same.
  const renderDaySchedule = (slots: EPGSlot[] | undefined, isoDay: number) => {
    // A day without an array still returns a filling view, so the pager keeps seven pages and the
    // page index keeps matching the day icons.
    if (!Array.isArray(slots)) return <View style={styles.blank} testID={`tv.schedule.day.${isoDay}`} />;
    return (
      <FlatList
        data={slots}
        keyExtractor={(slot, i) => `${String(slot?.id)}-${i}`}
        extraData={[selection, reminderMode]}
        testID={`tv.schedule.day.${isoDay}`}
        renderItem={({ item: slot, index }) => (
          <SlotRow
            slot={slot}
            ticked={isTicked(selection, slot)}
            reminderMode={reminderMode}
            onTick={() => handleSelectNotification(slot, isoDay)}
            onOpen={() => {
              // A slot without a programme id has no detail to open, so the press does nothing.
              if (slot.tv_program_id !== undefined)
                navigation.navigate('TVEPGDetailScreen', { id: slot.tv_program_id });
            }}
            testID={`tv.schedule.day.${isoDay}.slot.${index}`}
          />
        )}
      />
    );
  };

  // This early return has to stay below all the hooks, which React needs to run in the same order
  // on each render.
  if (loading) {
    return (
      <View style={styles.spinner} testID="tv.schedule.loading">
        <ActivityIndicator size="large" color={COLORS.RED} />
      </View>
    );
  }
  // The day icons and the pager share one index from 0, while the day number handed to each page
  // is one higher: index 2 is drawn as day 3. Pressing an icon only scrolls; the highlight moves
  // once the pager settles and calls setPage.
  return (
    <View style={styles.screen} testID="tv.schedule">
      <View style={styles.days}>
        {WEEK_DAYS.map((day, i) => (
          <TouchTarget
            key={day}
            onPress={() => pager.current?.scrollToPage(i)}
            testID={`tv.schedule.dayIcon.${day}`}
          >
            <Image
              source={
                IMAGES[
                  i === page
                    ? (`chanal_icon_day_${day}_active` as const)
                    : (`chanal_icon_day_${day}` as const)
                ]
              }
              style={styles.dayIcon}
              testID={i === page ? 'tv.schedule.dayIcon.active' : undefined}
              accessibilityLabel={day}
            />
          </TouchTarget>
        ))}
      </View>
      <View style={styles.modeRow}>
        {reminderMode ? (
          <TouchTarget onPress={() => setSelection([])} testID="tv.schedule.clearAll">
            <Text style={styles.clearAll}>Clear All</Text>
          </TouchTarget>
        ) : null}
        <TouchTarget
          style={[styles.modeButton, { backgroundColor: reminderMode ? COLORS.RED : COLORS.LIGHT_GREY_2 }]}
          onPress={() => setReminderMode((on) => !on)}
          testID="tv.schedule.reminders"
        >
          <Text style={styles.modeText}>แจ้งเตือนการรับชม</Text>
        </TouchTarget>
      </View>
      <Pager
        ref={pager}
        style={styles.pager}
        initialPage={page}
        onPageSettled={setPage}
        pages={WEEK_DAYS.map((day, i) => renderDaySchedule(schedule.item?.[day], i + 1))}
        testID="tv.schedule.pager"
      />
      {reminderMode ? (
        <View style={styles.bar}>
          <Pressable
            style={styles.barButton}
            onPress={() => setReminderMode(false)}
            testID="tv.schedule.cancel"
          >
            <Text style={styles.barText}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[styles.barButton, styles.done]}
            onPress={() => void handleSetNotification()}
            testID="tv.schedule.done"
          >
            <Text style={[styles.barText, styles.doneText]}>Done</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

type SlotRowProps = {
  slot: EPGSlot;
  ticked: boolean;
  reminderMode: boolean;
  onTick: () => void;
  onOpen: () => void;
  /**
   * Base for the row's inner ids, to which ".tick", ".ticked" and ".open" are added.
   */
  testID: string;
};

/**
 * The tick and the slot's body are separate touch targets side by side, so pressing the body opens
 * the programme in reminder mode too.
 */
function SlotRow({ slot, ticked, reminderMode, onTick, onOpen, testID }: SlotRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {/* A slot without an id or a readable start can take no reminder, so it draws no tick. */}
      {reminderMode && canRemind(slot) ? (
        <TouchTarget onPress={onTick} style={styles.tick} testID={`${testID}.tick`}>
          <Image
            source={ticked ? IMAGES.customize_icon_check_active : IMAGES.customize_icon_check}
            style={styles.tickIcon}
            testID={ticked ? `${testID}.ticked` : undefined}
          />
        </TouchTarget>
      ) : null}
      <Pressable style={styles.rowBody} onPress={onOpen} testID={`${testID}.open`}>
        <Image source={slot.banner ? { uri: slot.banner } : undefined} style={styles.banner} />
        <Text style={styles.start}>{slot.start_time ?? ''}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {slot.name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The banner is 80 by 45, a 16:9 box, and keeps its space when a slot has no picture, so start
 * times line up from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  days: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  dayIcon: { width: 32, height: 32 },
  // Raised over the pager, so the touch areas of Clear All and the pill below the row stay theirs.
  modeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    zIndex: 1,
  },
  clearAll: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 14, color: COLORS.RED },
  modeButton: { marginLeft: 'auto', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4 },
  modeText: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 14, color: COLORS.WHITE },
  pager: { flex: 1 },
  blank: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  tick: { paddingRight: 8 },
  tickIcon: { width: 22, height: 22 },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  banner: { width: 80, height: 45, borderRadius: 5 },
  start: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 14, color: COLORS.RED, marginHorizontal: 10 },
  name: { ...FONTS.OrvaneTextBOnlineRegular, flex: 1, fontSize: 14, color: COLORS.FONT_1 },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: COLORS.LIGHT_GREY_2 },
  barButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  barText: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 16, color: COLORS.FONT_1 },
  done: { backgroundColor: COLORS.RED },
  doneText: { color: COLORS.WHITE },
});
