/*
 * Draws a one-line search field whose text belongs to the parent: the value comes in, and typing,
 * submitting and clearing go out through the callbacks, so no copy of the text is kept here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { TextInput } from '../../components/Text';

import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { TouchTarget } from '../../components/TouchTarget';

type Props = {
  /**
   * Null and an empty string look the same: the field gets '' in place of null, which keeps it
   * controlled, and neither draws the clear icon.
   */
  value: string | null;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  /**
   * Root of three ids: admission.search.box also gives admission.search.box.input and
   * admission.search.box.clear.
   */
  testID: string;
};

/** The admission screens' green search box; its clear icon shows while the box holds text. */
export function SearchBox({ value, onChangeText, onSubmit, onClear, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Image source={IMAGES.icon_search} style={styles.icon} />
      <TextInput
        style={styles.input}
        value={value ?? ''}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        placeholder="ค้นหาข่าวรับตรง"
        placeholderTextColor={COLORS.WHITE}
        testID={`${testID}.input`}
      />
      {value ? (
        <TouchTarget onPress={onClear} accessibilityRole="button" testID={`${testID}.clear`}>
          <Image source={IMAGES.search_icon_close} style={styles.icon} />
        </TouchTarget>
      ) : null}
    </View>
  );
}

/**
 * The box's radius of 20 is half its height of 40, which makes its ends round, so change the two
 * together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.GREEN,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain', tintColor: COLORS.WHITE },
  // The field fills the box's height, so a tap anywhere on the box puts the caret in it.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 8,
    ...FONTS.SukhumvitSet,
    fontSize: 14,
    color: COLORS.WHITE,
  },
});
