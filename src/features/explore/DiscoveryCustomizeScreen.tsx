/*
 * Lets the member edit the Explore grid as a draft and writes it to storage on Save. One load
 * gathers the stored presets, the server presets and the sub-categories into four pieces of state,
 * which the two tabs then read and change through the setters they are given. Save turns that
 * draft into a current preset and perhaps a custom one, stores them and goes back. The Explore
 * grid rereads the stored preset when it regains focus, so nothing is passed back through
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useScreenLoad } from '../../components/useScreenLoad';
import { useSinglePress } from '../../components/singlePress';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DiscoveryPreset, SubCategory } from '../../core/services/types';
import {
  getDiscoveryCurrentPreset,
  getDiscoveryCustomPreset,
  getDiscoveryFirstTime,
  setDiscoveryCurrentPreset,
  setDiscoveryCustomPreset,
  setDiscoveryFirstTime,
} from '../../core/storage/appStorage';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { emptyCustomPreset, loadCustomizeState, saveResult, type SubCategoryId } from './discoveryLogic';
import { PresetGrid } from './PresetGrid';
import { SubCategoryCustomizeList } from './SubCategoryCustomizeList';
import { messageOf } from '../../core/domain/failureMessage';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * 1 is the Customize tab and 2 the Preset tab.
 */
type Tab = 1 | 2;

/**
 * The Explore settings: tick and order sub-categories, or pick a preset. Nothing is stored until Save,
 * which is held back until the screen has loaded, so a failed load cannot overwrite the custom preset.
 */
export function DiscoveryCustomizeScreen() {
  const navigation = useNavigation();
  const { appStateStore } = useStores();
  const insets = useSafeAreaInsets();
  // Kept apart from `loading`: this turns true only when a result has been applied, whereas
  // `loading` merely picks the spinner or the tab body.
  const [loaded, setLoaded] = useState(false);
  const [tab, setTab] = useState<Tab>(1);
  // The draft is held here and not in the tabs, because only the active tab is mounted; edits made
  // in one would otherwise be lost on switching to the other.
  const [allSubCat, setAllSubCat] = useState<SubCategory[]>([]);
  const [selectedSubCatList, setSelectedSubCatList] = useState<SubCategoryId[]>([]);
  const [allPreset, setAllPreset] = useState<DiscoveryPreset[]>([]);
  // A placeholder until the load replaces it; Save cannot write it, since `loaded` is still false.
  const [currentPreset, setCurrentPreset] = useState<DiscoveryPreset>(emptyCustomPreset);

  const { loading } = useScreenLoad(
    async (whileOpen) => {
      // On the first visit the screen opens on presets. The flag is cleared before the rest of the
      // load, so a later failure does not make the next visit count as the first again.
      if (await getDiscoveryFirstTime()) {
        whileOpen(() => setTab(2));
        await setDiscoveryFirstTime(false);
      }
      // The store may already hold both lists from an earlier load; the request is made only if
      // either one is missing.
      if (!appStateStore.homeSubCat || !appStateStore.preset) await appStateStore.getInitData();
      // Lists still missing after that request are passed as empty ones, so the state builder gets
      // arrays in either case.
      return loadCustomizeState({
        storedCurrent: await getDiscoveryCurrentPreset(),
        storedCustom: await getDiscoveryCustomPreset(),
        serverPresets: appStateStore.preset ?? [],
        subCats: appStateStore.homeSubCat ?? [],
      });
    },
    (state) => {
      // The four values come from one result and are applied together, so the preset, the ticks
      // and the order shown belong to the same load. `loaded` is set last and opens Save.
      setAllPreset(state.allPreset);
      setCurrentPreset(state.currentPreset);
      setSelectedSubCatList(state.selectedSubCatList);
      setAllSubCat(state.allSubCat);
      setLoaded(true);
    },
  );

  const handleSetTab = (next: Tab) => setTab(next);

  const handleSave = useSinglePress(async () => {
    // Repeats the button's disabled check in the handler itself, and returns before the loading
    // overlay is raised, so there is nothing to lower.
    if (!loaded) return;
    appStateStore.showLoading(true);
    try {
      // Works out both results from the draft before anything is written, so an error thrown here
      // leaves storage as it was.
      const { current, custom } = saveResult(currentPreset, selectedSubCatList, appStateStore.preset ?? []);
      // Without a custom result the stored custom preset is left alone. When there is one it is
      // written first, so if that write fails the current preset is not changed either.
      if (custom) await setDiscoveryCustomPreset(custom);
      await setDiscoveryCurrentPreset(current);
      // Reached only when the writes have succeeded; after a failure the member stays here with
      // the draft intact and can try again.
      navigation.goBack();
    } catch (error) {
      errorAlert(messageOf(error));
    } finally {
      // Runs on success and on failure alike, so the overlay cannot stay up over the screen.
      appStateStore.showLoading(false);
    }
  });

  // While loading, the tab buttons still work and only the body is replaced by the spinner. The
  // bottom inset is added to the footer's own 10, keeping Save above the system's gesture area.
  return (
    <View style={styles.screen} testID="customize.screen">
      <View style={styles.tabs}>
        <TabButton
          label="Customize"
          active={tab === 1}
          icon={tab === 1 ? IMAGES.bar_top_icon_customize2_active : IMAGES.bar_top_icon_customize2}
          onPress={() => handleSetTab(1)}
          testID="customize.tab.customize"
        />
        <TabButton
          label="Preset"
          active={tab === 2}
          icon={tab === 2 ? IMAGES.bar_top_icon_preset_active : IMAGES.bar_top_icon_preset}
          onPress={() => handleSetTab(2)}
          testID="customize.tab.preset"
        />
      </View>
      <View style={styles.body}>
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator color={COLORS.LIGHT_GREY_8} testID="customize.loading" />
          </View>
        ) : tab === 1 ? (
          <SubCategoryCustomizeList
            allSubCat={allSubCat}
            setAllSubCat={setAllSubCat}
            selectedSubCatList={selectedSubCatList}
            setSelectedSubCatList={setSelectedSubCatList}
          />
        ) : (
          <PresetGrid
            allPreset={allPreset}
            currentPreset={currentPreset}
            setCurrentPreset={setCurrentPreset}
            setSelectedSubCatList={setSelectedSubCatList}
            setAllSubCat={setAllSubCat}
          />
        )}
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <TouchTarget
          onPress={handleSave}
          disabled={!loaded}
          aria-disabled={!loaded}
          style={[styles.save, !loaded && styles.saveDisabled]}
          testID="customize.save"
        >
          <Text style={styles.saveText}>Save</Text>
        </TouchTarget>
      </View>
    </View>
  );
}

type TabButtonProps = {
  label: string;
  active: boolean;
  /**
   * Any entry of the image table; the caller chooses between the active and the plain picture, so
   * this must agree with `active`.
   */
  icon: (typeof IMAGES)[keyof typeof IMAGES];
  onPress: () => void;
  testID: string;
};

/**
 * Holds no state of its own: `active` sets both the label's colour and the selected state
 * announced to assistive technology.
 */
function TabButton({ label, active, icon, onPress, testID }: TabButtonProps) {
  return (
    <TouchTarget onPress={onPress} style={styles.tab} aria-selected={active} role="tab" testID={testID}>
      <Image source={icon} style={styles.tabIcon} />
      <Text style={[styles.tabLabel, { color: active ? COLORS.RED : COLORS.FONT_2 }]}>{label}</Text>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  tab: { alignItems: 'center', paddingHorizontal: 20 },
  tabIcon: { width: 25, height: 25 },
  tabLabel: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 10, marginTop: 2 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingTop: 10 },
  save: {
    height: 40,
    width: '100%',
    maxWidth: 250,
    borderRadius: 20,
    backgroundColor: COLORS.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { opacity: 0.5 },
  saveText: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 18, color: COLORS.WHITE },
});
