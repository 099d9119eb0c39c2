/*
 * Lays the presets out as tappable cards and turns a tap into new settings state. The caller owns
 * that state: the current preset comes in as a prop, and a tap hands the preset, its ticked ids
 * and the reordered sub-category rows back through three setters. selectPreset works out those
 * three values together.
 */
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import type { DiscoveryPreset, SubCategory } from '../../core/services/types';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { useStores } from '../../core/stores/storeRef';
import { IMAGES } from '../../core/theme/images';
import { CUSTOM_PRESET_ID, selectPreset, type SubCategoryId } from './discoveryLogic';
import { keysFromIds } from '../../components/listKeys';
import { pictureUrl } from '../../components/picture';
import { useWindowWidthOnce } from '../../components/useWindowWidthOnce';

type Props = {
  allPreset: DiscoveryPreset[];
  currentPreset: DiscoveryPreset;
  setCurrentPreset: (preset: DiscoveryPreset) => void;
  setSelectedSubCatList: (ids: SubCategoryId[]) => void;
  setAllSubCat: (list: SubCategory[]) => void;
};

/** The picture of a preset card; a preset without one of its own shows the settings' default picture. */
function presetPicture(preset: DiscoveryPreset) {
  // Checked before the image because a custom preset can carry one: editing a server preset passes
  // its picture on to the custom preset, which still shows the customize picture here.
  if (preset.preset_id === CUSTOM_PRESET_ID) return IMAGES.customize_preset;
  const url = pictureUrl(preset.image);
  return url ? { uri: url } : IMAGES.customize_default;
}

/** The "Preset" tab: the presets as cards in two columns; the current one is outlined. */
export function PresetGrid({
  allPreset,
  currentPreset,
  setCurrentPreset,
  setSelectedSubCatList,
  setAllSubCat,
}: Props) {
  // Two cards fill a row exactly: at a width of 390 a card is 190 wide plus a margin of 2.5 on
  // either side, 195 in all.
  const W = useWindowWidthOnce();
  const { appStateStore } = useStores();
  // Keys are looked up by position below, so this list has to keep the order of allPreset.
  const keys = keysFromIds(allPreset, (preset) => preset.preset_id);
  const handleSelectPreset = (preset: DiscoveryPreset) => {
    const next = selectPreset(preset, appStateStore.homeSubCat ?? []);
    setCurrentPreset(next.currentPreset);
    setSelectedSubCatList(next.selectedSubCatList);
    setAllSubCat(next.allSubCat);
  };
  return (
    <FlatList
      data={allPreset}
      numColumns={2}
      keyExtractor={(_, i) => keys[i]}
      testID="customize.presets"
      renderItem={({ item }) => {
        // Compared by id, so a copy of the preset still counts as the current one.
        const current = item.preset_id === currentPreset.preset_id;
        return (
          <Pressable
            onPress={() => handleSelectPreset(item)}
            style={[styles.card, { width: W / 2 - 5 }, current && styles.current]}
            aria-selected={current}
            testID={`customize.preset.${item.preset_id}`}
          >
            <Image source={presetPicture(item)} style={styles.picture} resizeMode="contain" />
            <Text style={styles.name} numberOfLines={1}>
              {item.preset_name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The transparent border already takes up its width, so outlining the current card changes a
 * colour and shifts nothing.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    margin: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  current: { borderColor: COLORS.RED },
  picture: { width: '80%', height: 100 },
  name: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 20, color: COLORS.LIGHT_BLACK_4, marginTop: 6 },
});
