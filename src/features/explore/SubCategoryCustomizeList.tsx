/*
 * Draws sub-categories as draggable rows with a tick box and reports edits to the caller, which
 * owns both lists: the rows in their order and the ticked ids in theirs. A tap changes the ticked
 * ids alone, while a drop rewrites both, because the order of the ticks follows the order of the
 * rows. DraggableList supplies the gesture and the handle element, and renderRow decides where
 * that handle sits.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { SubCategory } from '../../core/services/types';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { DraggableList } from './DraggableList';
import { reorderSelection, toggleSubCat, type SubCategoryId } from './discoveryLogic';
import { pictureUrl } from '../../components/picture';

/**
 * DraggableList both sizes the rows and works out drops with this number: a handle released 180
 * higher carries its row up three places.
 */
export const CUSTOMIZE_ROW_HEIGHT = 60;

type Props = {
  allSubCat: SubCategory[];
  setAllSubCat: (list: SubCategory[]) => void;
  selectedSubCatList: SubCategoryId[];
  setSelectedSubCatList: (ids: SubCategoryId[]) => void;
};

/** The "Customize" tab: every sub-category with its tick box, in the order the grid will show the ticked ones. */
export function SubCategoryCustomizeList({
  allSubCat,
  setAllSubCat,
  selectedSubCatList,
  setSelectedSubCatList,
}: Props) {
  // With rows 5, 6, 7 and ticks 5, 7, ticking 6 gives 5, 6, 7: the new id goes in by its row, not
  // at the end.
  const handleSelect = (id: SubCategoryId) =>
    setSelectedSubCatList(toggleSubCat(id, selectedSubCatList, allSubCat));

  const handleOrdering = (list: SubCategory[]) => {
    // Works from the new row order: rows 7, 5, 6 with ticks 42, 5, 7 give 7, 5, so an id without a
    // row is dropped here.
    setSelectedSubCatList(reorderSelection(list, selectedSubCatList));
    setAllSubCat(list);
  };

  return (
    <DraggableList
      data={allSubCat}
      keyOf={(sub) => String(sub.id)}
      rowHeight={CUSTOMIZE_ROW_HEIGHT}
      onReorder={handleOrdering}
      testID="customize.list"
      renderHandle={() => (
        <View style={styles.handleIcon}>
          <View style={styles.handleLine} />
          <View style={styles.handleLine} />
          <View style={styles.handleLine} />
        </View>
      )}
      renderRow={(sub, _index, handle) => {
        const ticked = selectedSubCatList.includes(sub.id);
        const picture = pictureUrl(sub.image);
        // The handle stays outside the Pressable, so holding it to drag does not also toggle the
        // tick.
        return (
          <View style={styles.row}>
            <Pressable
              style={styles.tapArea}
              onPress={() => handleSelect(sub.id)}
              role="checkbox"
              aria-checked={ticked}
              aria-label={sub.name}
              testID={`customize.row.${sub.id}`}
            >
              <Image
                source={ticked ? IMAGES.customize_icon_sq_active : IMAGES.customize_icon_sq}
                style={styles.tick}
                testID={`customize.tick.${sub.id}`}
              />
              <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
              <Text style={styles.name} numberOfLines={1}>
                {sub.name}
              </Text>
            </Pressable>
            {handle}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GREY,
    backgroundColor: COLORS.WHITE,
  },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, height: '100%' },
  tick: { width: 22, height: 22, marginRight: 12 },
  picture: { width: 40, height: 40, marginRight: 12 },
  name: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 20, color: COLORS.LIGHT_BLACK_4, flexShrink: 1 },
  handleIcon: { width: 22, height: 16, justifyContent: 'space-between' },
  handleLine: { height: 2, borderRadius: 1, backgroundColor: COLORS.LIGHT_GREY_7 },
});
