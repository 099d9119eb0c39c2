/*
 * Switches between the three TV tabs and mounts just the chosen one's body. Both the strip and the
 * bodies change tab through handleSetTab, which also raises a generation number used as the body's
 * key. That makes each change a fresh mount, so a tab's text, scroll position and loaded data last
 * only while it is shown.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { TVHomeScreen } from './TVHomeScreen';
import { TVProgramListScreen } from './TVProgramListScreen';
import { TVScheduleScreen } from './TVScheduleScreen';

/** 1 Home, 2 Programme, 3 Schedule. */
export type TVTab = 1 | 2 | 3;

/** What every tab body is given: a way to choose another tab. */
export interface TVTabBodyProps {
  /**
   * Calling this with another tab unmounts the calling body, so work it still has running must not
   * count on its own state afterwards.
   */
  handleSetTab: (tab: TVTab) => void;
}

/**
 * The order matters: the chosen body is looked up as TABS[tab - 1], so tab 3 has to sit at index
 * 2. The as const keeps the icon names literal, which lets the "_active" variants be checked as
 * keys of IMAGES.
 */
const TABS = [
  { tab: 1, label: 'Home', icon: 'chanal_icon_home', id: 'home', Body: TVHomeScreen },
  { tab: 2, label: 'Programme', icon: 'chanal_icon_programme', id: 'programme', Body: TVProgramListScreen },
  { tab: 3, label: 'Schedule', icon: 'chanal_icon_schedule', id: 'schedule', Body: TVScheduleScreen },
] as const;

/** The TV channel: a red strip of three tabs over the chosen tab's body. Opens on Home. */
export function TVScreen() {
  const [tab, setTab] = useState<TVTab>(1);
  // A new key on each change: the chosen tab is built afresh and loads again, keeping nothing.
  const [generation, setGeneration] = useState(0);

  const handleSetTab = (next: TVTab) => {
    // Pressing the tab already shown must leave it alone; without this check the key would change
    // and the body would lose its state and load again.
    if (next === tab) return;
    setTab(next);
    // Going from Home to Schedule and back gives keys 0, 1 and 2, so no mounted body is ever
    // reused.
    setGeneration((n) => n + 1);
  };

  const { Body } = TABS[tab - 1];
  return (
    <View style={styles.screen} testID="screen.TVScreen">
      <View style={styles.strip} testID="tv.tabs">
        {TABS.map(({ tab: value, label, icon, id }) => {
          // Selects the active icon, the label colour and the accessibility state together, so the
          // three cannot disagree.
          const chosen = value === tab;
          return (
            <Pressable
              key={id}
              style={styles.tab}
              onPress={() => handleSetTab(value)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              testID={`tv.tab.${id}`}
            >
              <Image
                source={IMAGES[chosen ? (`${icon}_active` as const) : icon]}
                style={styles.icon}
                testID={chosen ? `tv.tab.${id}.active` : undefined}
              />
              <Text style={[styles.label, { color: chosen ? COLORS.WHITE : COLORS.LIGHT_RED }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        <Body key={generation} handleSetTab={handleSetTab} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  strip: { flexDirection: 'row', backgroundColor: COLORS.RED, paddingVertical: 6 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, marginTop: 2 },
  body: { flex: 1 },
});
