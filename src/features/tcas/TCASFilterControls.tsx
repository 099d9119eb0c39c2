/*
 * Draws the controls of the TCAS home's two filter forms: drop-downs, free-text fields and the
 * outlined button. The drop-down and the text field keep no state of their own. They read the
 * filter's value from model.store, and the drop-down also takes its rows and open flag from the
 * model. Touches and typing go back through toggleDrop, choose and setFilterText, and as observers
 * the controls redraw when the observable values they read change.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { dropLabel, dropOf, type DropKey, type TCASHomeModel } from './TCASHomeModel';
import { TouchTarget } from '../../components/TouchTarget';

type DropProps = { model: TCASHomeModel; dropKey: DropKey };

/** A drop-down whose list opens upward inside the page; the placeholder is grey while the filter is null. */
export const TCASDropDown = observer(function TCASDropDown({ model, dropKey }: DropProps) {
  // The key settles both the form and the store field: 'direct.faculty' reads directSearchFaculty,
  // while 'camp.faculty' reads campSearchFaculty under the same placeholder.
  const drop = dropOf(dropKey);
  // Stays an empty array until the model's fetchDirect has loaded this key's choices, so a
  // drop-down opened before that has no rows.
  const options = model.choices[dropKey];
  const value = model.store[drop.field];
  // Rows match by text, so a stored 2570 finds the row whose value is "2570". The colour follows
  // label.chosen, which is true for a value that is not null even when no row matches it.
  const label = dropLabel(options, value, drop.placeholder);
  const testID = `tcas.home.drop.${dropKey}`;
  // The list comes before the box in the column, which is why it opens above it. Row keys include
  // the index because option values may be null or repeat.
  return (
    <View style={styles.control}>
      {model.open[dropKey] ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`${testID}.list`}>
          {options.map((option, index) => (
            <TouchTarget
              key={`${index}.${String(option.value)}`}
              style={styles.option}
              onPress={() => model.choose(dropKey, option.value)}
              testID={`${testID}.option.${index}`}
            >
              <Text style={styles.optionText}>{option.label}</Text>
            </TouchTarget>
          ))}
        </ScrollView>
      ) : null}
      <TouchTarget style={styles.box} onPress={() => model.toggleDrop(dropKey)} testID={testID}>
        <Text
          style={[styles.text, { color: label.chosen ? COLORS.BLACK : COLORS.FONT_2 }]}
          numberOfLines={1}
          testID={`${testID}.label`}
        >
          {label.text}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </TouchTarget>
    </View>
  );
});

type TextProps = {
  model: TCASHomeModel;
  /**
   * The same three fields that setFilterText accepts; the drop-downs' fields are written through
   * choose instead.
   */
  field: 'directSearchGPA' | 'directSearchSearch' | 'campSearchSearch';
  placeholder: string;
  testID: string;
};

/** A free-text filter, written into the store on every change. */
export const TCASFilterText = observer(function TCASFilterText({
  model,
  field,
  placeholder,
  testID,
}: TextProps) {
  // May be null or a number as well as text, while the input needs a string. What is typed goes
  // back unparsed, so a GPA is stored as text.
  const value = model.store[field];
  return (
    <View style={styles.control}>
      <TextInput
        style={[styles.box, styles.text]}
        value={value === null ? '' : String(value)}
        placeholder={placeholder}
        placeholderTextColor={COLORS.FONT_2}
        onChangeText={(text) => model.setFilterText(field, text)}
        testID={testID}
      />
    </View>
  );
});

/** The outlined green button under a form, and "View All". */
export function OutlinedButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchTarget style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchTarget>
  );
}

/**
 * box is shared by the drop-down and the text input, which keeps them the same height and outline.
 * In the drop-down, flex: 1 on text pushes the caret to the right edge.
 */
const styles = StyleSheet.create({
  control: { marginHorizontal: 15, marginTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.LIGHT_GREY_8,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 40,
    backgroundColor: COLORS.WHITE,
  },
  text: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, flex: 1 },
  caret: { color: COLORS.FONT_2, fontSize: 14 },
  list: {
    maxHeight: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.LIGHT_GREY_8,
    borderRadius: 6,
    marginBottom: 4,
    backgroundColor: COLORS.WHITE,
  },
  option: { paddingHorizontal: 10, paddingVertical: 8 },
  optionText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.BLACK },
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.GREEN,
    borderRadius: 18,
    paddingHorizontal: 28,
    paddingVertical: 6,
    marginVertical: 12,
  },
  buttonText: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 16, color: COLORS.GREEN },
});
