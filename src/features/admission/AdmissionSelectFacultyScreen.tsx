/*
 * Loads the faculty groups with the ids chosen before, lets rows be ticked, and stores the ticked
 * ids on Save. Loading and saving each ask for the token themselves to pick between server and
 * device. Until Save, ticks change only the `selection` state, so Cancel drops them simply by
 * going back. A failed save shows an alert and leaves the screen open with the selection intact.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useScreenLoad } from '../../components/useScreenLoad';
import { useSinglePress } from '../../components/singlePress';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FacultyGroup } from '../../core/services/admissionTypes';
import type { Identifier } from '../../core/domain/types';
import { getToken } from '../../core/storage/tokenStorage';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import type { StackScreenProps } from '../../core/navigation/routes';
import { messageOf } from '../../core/domain/failureMessage';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * The cast only satisfies the type checker and tests nothing at run time. Keys, ticks and the
 * saved selection all take their ids from here, so they compare alike.
 */
const idOf = (group: FacultyGroup) => group.faculty_group_id as Identifier;

/** Adds an id that is not chosen, at the end; removes one that is. */
export const toggleId = (selection: readonly Identifier[], id: Identifier) =>
  selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];

/**
 * The faculty groups whose articles the admission screens show: the member's choice lives on the
 * server, anybody else's on the device. Save stays off until the groups have loaded, so a failed
 * load never saves an empty choice over the one kept.
 */
export function AdmissionSelectFacultyScreen({
  navigation,
}: StackScreenProps<'AdmissionSelectFacultyScreen'>) {
  const { facultyGroupStore, appStateStore } = useStores();
  const insets = useSafeAreaInsets();
  const [groups, setGroups] = useState<FacultyGroup[]>([]);
  // Ids in the order they were ticked, not whole groups. They are matched with `includes`, which
  // is strict: the number 5 would not match the string "5".
  const [selection, setSelection] = useState<Identifier[]>([]);
  const [loaded, setLoaded] = useState(false);

  // `fetchFacultyGroup`
  useScreenLoad(
    async () => {
      const list = await facultyGroupStore.getFacultyGroupWithCompletion();
      // With a token the choice is read from the flags on the groups: of groups 1, 2 and 3 with
      // only 2 flagged, `chosen` is [2]. Without one the flags are ignored and the stored ids are
      // used.
      const chosen = (await getToken())
        ? list.filter((group) => Boolean(group.isFavorite)).map(idOf)
        : await facultyGroupStore.loadFromLocal();
      // Both parts are returned together, so a failure in either step leaves the groups and the
      // selection untouched.
      return { list, chosen };
    },
    ({ list, chosen }) => {
      setGroups(list);
      setSelection(chosen);
      // Set only here, after the selection is in place, because this is what turns Save on.
      setLoaded(true);
    },
  );

  // Runs through `finish` below, so it starts only from the Save button.
  const handleSave = async () => {
    appStateStore.showLoading(true);
    try {
      // The token is asked for again, not remembered from the load, so the choice goes where the
      // member's state at this moment says. Being inside the `try`, a failed token read also ends
      // in the alert.
      if (await getToken()) await facultyGroupStore.setFacultyGroupToServer(selection);
      else await facultyGroupStore.saveToLocal(selection);
      // Reached only once the store call has resolved; a rejected one skips to the `catch` and the
      // screen stays.
      navigation.goBack();
    } catch (error) {
      errorAlert(messageOf(error));
    } finally {
      // Runs after success and failure alike, otherwise the loading cover would stay up after an
      // error.
      appStateStore.showLoading(false);
    }
  };
  // Cancel and Save both close the choice: one press for the two.
  const finish = useSinglePress((saving: boolean) => (saving ? handleSave() : navigation.goBack()));

  // The screen pads itself for the system bars. At the bottom the inset is added to the usual 10,
  // so an inset of 34 gives 44, and this replaces the padding set by `pair`.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="admission.faculty">
      <FlatList
        data={groups}
        keyExtractor={(group) => String(idOf(group))}
        ListHeaderComponent={
          <View>
            <View style={styles.band}>
              <Image source={IMAGES.admissions_icon_setting} style={styles.bandIcon} />
              <Text style={styles.bandText}>เลือกกลุ่มคณะ</Text>
            </View>
            <Text style={styles.hint}>เลือกกลุ่มคณะที่สนใจ เพื่อรับบทความเฉพาะกลุ่มคณะนั้น</Text>
            <View style={styles.pair}>
              <Button
                label="Select All"
                onPress={() => setSelection(groups.map(idOf))}
                testID="admission.faculty.all"
              />
              <Button label="Unselect All" onPress={() => setSelection([])} testID="admission.faculty.none" />
            </View>
          </View>
        }
        renderItem={({ item, index }) => {
          // A tick leaves `data` the same array; the rows are drawn again because `renderItem` is
          // a new function on each render. If it were memoized without `selection`, the list would
          // need `extraData` for ticks to show.
          const chosen = selection.includes(idOf(item));
          return (
            <Pressable
              style={[styles.row, index % 2 === 0 && styles.rowGrey]}
              onPress={() => setSelection((current) => toggleId(current, idOf(item)))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              testID={`admission.faculty.row.${idOf(item)}`}
            >
              <Image
                source={chosen ? IMAGES.admission_icon_check_active : IMAGES.admission_icon_check}
                style={styles.tick}
              />
              <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
                {item.long_name}
              </Text>
            </Pressable>
          );
        }}
      />
      <View style={[styles.pair, styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <Button label="Cancel" onPress={() => finish(false)} testID="admission.faculty.cancel" />
        <Button
          label="Save"
          onPress={() => finish(true)}
          disabled={!loaded}
          filled
          testID="admission.faculty.save"
        />
      </View>
    </View>
  );
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  filled?: boolean;
};

/**
 * `disabled` does three things: it stops the press, fades the button and tells screen readers.
 * `filled` changes only the colours.
 */
function Button({ label, onPress, testID, disabled = false, filled = false }: ButtonProps) {
  return (
    <TouchTarget
      style={[styles.button, filled && styles.buttonFilled, disabled && styles.buttonOff]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.buttonText, filled && styles.buttonTextFilled]}>{label}</Text>
    </TouchTarget>
  );
}

/**
 * Later entries in a style array win, so `buttonFilled` and `buttonOff` hold only what differs
 * from `button`. The `flex: 1` on `button` shares a row equally between its two buttons; on
 * `label` it holds the text to the width left beside the tick, where it wraps and is then cut.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  band: { alignItems: 'center', paddingVertical: 16, backgroundColor: COLORS.LIGHT_GREY },
  bandIcon: { width: 36, height: 36, resizeMode: 'contain' },
  bandText: { ...FONTS.SukhumvitSetBold, fontSize: 16, color: COLORS.GREEN, marginTop: 6 },
  hint: { ...FONTS.SukhumvitSet, fontSize: 14, color: COLORS.FONT_2, padding: 12, textAlign: 'center' },
  pair: { flexDirection: 'row', paddingHorizontal: 6, paddingBottom: 10 },
  bottom: { paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.LIGHT_GREY },
  button: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.GREEN,
    alignItems: 'center',
  },
  buttonFilled: { backgroundColor: COLORS.GREEN },
  buttonOff: { opacity: 0.4 },
  buttonText: { ...FONTS.SukhumvitSetMedium, fontSize: 14, color: COLORS.GREEN },
  buttonTextFilled: { color: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowGrey: { backgroundColor: COLORS.LIGHT_GREY },
  tick: { width: 22, height: 22, marginRight: 12, resizeMode: 'contain' },
  label: { flex: 1, ...FONTS.SukhumvitSet, fontSize: 14, color: COLORS.FONT_2 },
});
