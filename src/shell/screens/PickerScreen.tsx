/*
 * Shows a list of records taken from the route parameters, keeps the tapped one in local state,
 * and hands it back through the caller's `setSelected` when the user saves. The parameters are
 * checked on each render; if they are unusable, an empty screen is drawn and an effect goes back.
 * Rows are told apart by the content of one field and not by object identity, so the current
 * choice may be a different object from the one in the list.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useSinglePress } from '../../components/singlePress';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRecord } from '../../core/domain/guards';
import type { StackScreenProps } from '../../core/navigation/routes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * The fields are unknown because the caller names the ones to use; the screen turns them into text
 * with `String` before showing them.
 */
export type PickerChoice = Record<string, unknown>;

export interface PickerParams {
  choices: PickerChoice[];
  /** The record chosen now; null for no choice. */
  selectedValue: PickerChoice | null;
  /** Receives the record the user saves. */
  setSelected: (choice: PickerChoice | null) => void;
  /**
   * The field shown as a row's label, 'name' by default. A record without it gets an empty label.
   */
  nameField?: string;
  /**
   * The field that decides which row is ticked, 'value' by default. It also goes into the row's
   * key and test id.
   */
  valueField?: string;
  /**
   * How many lines a label may take before it is cut with an ellipsis; 2 by default.
   */
  numberOfLine?: number;
}

/** Whether the picker was given what it needs; otherwise it closes at once. */
export function pickerParamsUsable(params: Partial<PickerParams> | undefined): boolean {
  // A null `selectedValue` is a valid "nothing chosen" and passes; only a missing one is refused.
  // The entries of `choices` are not looked at here, as the screen drops the bad ones itself.
  return (
    params !== undefined &&
    Array.isArray(params.choices) &&
    params.selectedValue !== undefined &&
    typeof params.setSelected === 'function'
  );
}

/** A single-choice list over the whole app; the caller hears of the choice only on Save. */
export function PickerScreen({ navigation, route }: StackScreenProps<'PickerScreen'>) {
  // May be undefined when the route was opened without parameters, hence the optional reads until
  // the check further down.
  const params = route.params;
  const nameField = params?.nameField ?? 'name';
  const valueField = params?.valueField ?? 'value';
  const numberOfLine = params?.numberOfLine ?? 2;
  const choices = params?.choices;
  // The caller's choice is read on the first render only; from then on this state follows the
  // taps. It holds the whole record, which is what Save passes on.
  const [selection, setSelection] = useState<PickerChoice | null>(params?.selectedValue ?? null);
  const insets = useSafeAreaInsets();
  const usable = pickerParamsUsable(params);

  // Cancel and Save both close the picker: one press for the two.
  const finish = useSinglePress((saving: boolean) => {
    // The caller is told before the screen leaves. Saving without a tap passes back the choice the
    // picker opened with, null included.
    if (saving) params?.setSelected?.(selection);
    navigation.goBack();
  });

  // A layout effect runs before the screen is painted, so the navigator's header does not flash up
  // first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    // Leaving is a side effect, so it waits for the render to finish instead of happening inside
    // it.
    if (!usable) navigation.goBack();
    // Checked again whenever the caller's list or choice changes, as the parameters are replaced whole.
  }, [usable, choices, params?.selectedValue, navigation]);

  // This return must stay below every hook, since React needs the same hooks in the same order on
  // each render. `!choices` adds nothing at run time; it tells TypeScript that the list is there.
  if (!usable || !choices) return <View style={styles.screen} testID="picker.screen" />;
  // An entry that is not a record has nothing to show or choose, so it is left out of the list.
  const rows = choices.filter(isRecord);

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="picker.screen"
    >
      <ScrollView style={styles.list} testID="picker.list">
        {rows.map((choice, index) => {
          // Two rows may share a value, so the key adds the position: two rows with value 1 become
          // '1:0' and '1:1'.
          const value = choice[valueField];
          // Strict equality compares type as well: 2 does not match '2'. The null test comes
          // first, so that without a choice nothing is read from it and no row is ticked.
          const checked = selection !== null && value === selection[valueField];
          return (
            <Pressable
              key={`${String(value)}:${index}`}
              onPress={() => setSelection(choice)}
              style={[styles.row, index % 2 === 0 && styles.evenRow]}
              testID={`picker.item.${String(value)}`}
              accessibilityRole="radio"
              aria-checked={checked}
            >
              <Image
                source={checked ? IMAGES.admission_icon_check_active : IMAGES.admission_icon_check}
                style={styles.tick}
                testID={checked ? `picker.item.${String(value)}.checked` : undefined}
              />
              <Text style={styles.label} numberOfLines={numberOfLine} ellipsizeMode="tail">
                {String(choice[nameField] ?? '')}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <TouchTarget
          onPress={() => finish(false)}
          style={[styles.pill, styles.cancel]}
          testID="picker.cancel"
          accessibilityRole="button"
        >
          <Text style={styles.pillText}>Cancel</Text>
        </TouchTarget>
        <TouchTarget
          onPress={() => finish(true)}
          style={[styles.pill, styles.save]}
          testID="picker.save"
          accessibilityRole="button"
        >
          <Text style={styles.pillText}>Save</Text>
        </TouchTarget>
      </View>
    </View>
  );
}

/**
 * `evenRow` is laid over `row` at positions 0, 2, 4 and so on, so the first row is shaded. The
 * bar's bottom padding is missing here because it depends on the safe area: 12 plus the inset, set
 * where the bar is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  evenRow: { backgroundColor: COLORS.LIGHT_GREY },
  tick: { width: 20, height: 20, marginRight: 12 },
  label: { ...FONTS.OrvaneTextBOnlineRegular, flex: 1, fontSize: 16, color: COLORS.LIGHT_BLACK_3 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: COLORS.LIGHT_GREY,
    paddingTop: 12,
  },
  pill: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 32 },
  cancel: { backgroundColor: COLORS.LIGHT_GREY_2 },
  save: { backgroundColor: COLORS.GREEN },
  pillText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.WHITE },
});
