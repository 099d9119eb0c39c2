/*
 * Lets the user tick faculty groups and saves the ticks as favorites. The load fills the list and
 * the starting ticks together; after that, taps change only local state, through a pure toggle
 * function. Nothing is sent until Save, which goes through both lists in turn, then stores the
 * flag that the TCAS home reads, and only then closes the screen. Load and Save each raise the
 * loading overlay and lower it in a `finally`, so a failure can't leave it up.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useScreenLoad } from '../../components/useScreenLoad';
import { useSinglePress } from '../../components/singlePress';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf } from '../../core/domain/failureMessage';
import type { StackScreenProps } from '../../core/navigation/routes';
import type { FacultyGroup } from '../../core/services/admissionTypes';
import { setTCASSelectFaculty } from '../../core/storage/appStorage';
import { getToken } from '../../core/storage/tokenStorage';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { TouchTarget } from '../../components/TouchTarget';

/** What the screen holds: the ticked groups, and the groups unticked during this visit. */
export interface TCASChoice {
  /**
   * Holds the favorites found at load as well as new ticks, so Save sends a mark for groups that
   * were already favorites too.
   */
  ticked: FacultyGroup[];
  /**
   * Kept apart because absence from `ticked` isn't enough: a group that was never touched needs no
   * request. One ticked and then unticked during the visit does land here, and gets an unmark
   * request.
   */
  unticked: FacultyGroup[];
}

/**
 * Groups are matched by `u_group_id` and not by object identity, so an entry from another copy of
 * the list still counts as the same group.
 */
const same = (a: FacultyGroup) => (b: FacultyGroup) => a.u_group_id === b.u_group_id;
/**
 * Returns a new array and leaves the given one alone. Select All puts the very `groups` array into
 * `ticked`, so removing an entry in place would also take its row off the screen.
 */
const without = (list: FacultyGroup[], group: FacultyGroup) => list.filter((entry) => !same(group)(entry));

/** A tap moves a ticked group to the unticked list and any other group to the ticked list. */
export function toggleGroup({ ticked, unticked }: TCASChoice, group: FacultyGroup): TCASChoice {
  // Keeps a group in at most one of the lists. From ticked [1, 2] and unticked [], a tap on 2
  // gives [1] and [2]; a second tap gives [1, 2] and [] again, so the two taps leave no unmark
  // behind.
  if (ticked.some(same(group))) return { ticked: without(ticked, group), unticked: [...unticked, group] };
  return { ticked: [...ticked, group], unticked: without(unticked, group) };
}

/**
 * The TCAS faculty groups, each one favorite of the member. Save marks every ticked group and unmarks
 * those unticked here; a signed-out user is sent to sign in. Either way the choice counts as made.
 */
export function TCASSelectFacultyScreen({ navigation }: StackScreenProps<'TCASSelectFacultyScreen'>) {
  const { facultyGroupStore, appStateStore, authStore } = useStores();
  const insets = useSafeAreaInsets();
  const [groups, setGroups] = useState<FacultyGroup[]>([]);
  const [choice, setChoice] = useState<TCASChoice>({ ticked: [], unticked: [] });

  // `fetchFacultyGroup`, under the app's loading overlay, which goes whether the screen stays or not.
  useScreenLoad(
    async () => {
      appStateStore.showLoading(true);
      try {
        const list = await facultyGroupStore.getFacultyGroupWithCompletion();
        return { list, signedIn: Boolean(await getToken()) };
      } finally {
        appStateStore.showLoading(false);
      }
    },
    ({ list, signedIn }) => {
      setGroups(list);
      // Without a token nothing starts ticked, whatever `favorite_active` says in the list. Both
      // lists are replaced, so no choice from before the load survives it.
      setChoice({
        ticked: signedIn ? list.filter((group) => Boolean(group.favorite_active)) : [],
        unticked: [],
      });
    },
  );

  const handleSave = useSinglePress(async () => {
    appStateStore.showLoading(true);
    try {
      // The token is read again here and not kept from the load, so Save goes by the sign-in state
      // at the moment of the press.
      const signedIn = Boolean(await getToken());
      if (signedIn) {
        // Requests go one at a time, marks before unmarks. If one rejects, the rest are skipped,
        // the flag isn't stored and the screen stays open with its choice, so Save can be pressed
        // again; the groups already sent are then sent once more.
        for (const group of choice.ticked)
          await authStore.setFavorite(group.content_key ?? '', group.content_id ?? '');
        for (const group of choice.unticked)
          await authStore.unsetFavorite(group.content_key ?? '', group.content_id ?? '');
      }
      await setTCASSelectFaculty(true);
      navigation.goBack();
      // Opened once the choice has closed, so the sign-in screen stays on top of the TCAS home.
      if (!signedIn) navigation.navigate('AuthStackScreen', { screen: 'LoginScreen' });
    } catch (error) {
      errorAlert(messageOf(error));
    } finally {
      appStateStore.showLoading(false);
    }
  });

  return (
    <View style={styles.screen} testID="tcas.faculty">
      <FlatList
        data={groups}
        keyExtractor={(group) => String(group.u_group_id)}
        ListHeaderComponent={
          <View>
            <Text style={styles.hint}>เลือกกลุ่มคณะที่สนใจ เพื่อรับบทความเฉพาะกลุ่มคณะนั้น</Text>
            <TouchTarget
              onPress={() => setChoice({ ticked: groups, unticked: [] })}
              accessibilityRole="button"
              testID="tcas.faculty.all"
            >
              <Text style={styles.all}>Select All</Text>
            </TouchTarget>
          </View>
        }
        renderItem={({ item }) => {
          // Looked up at each draw, so the row holds no tick state of its own. `renderItem` is a
          // new function at every render, which is what makes the list redraw its rows when only
          // `choice` has changed.
          const ticked = choice.ticked.some(same(item));
          return (
            <Pressable
              style={styles.row}
              onPress={() => setChoice((current) => toggleGroup(current, item))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              testID={`tcas.faculty.row.${item.u_group_id}`}
            >
              <Image
                source={ticked ? IMAGES.customize_icon_sq_active : IMAGES.customize_icon_sq}
                style={styles.tick}
              />
              {item.thumbnail ? <Image source={{ uri: item.thumbnail }} style={styles.picture} /> : null}
              <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
                {item.u_group_name}
              </Text>
            </Pressable>
          );
        }}
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <TouchTarget
          style={styles.save}
          onPress={handleSave}
          accessibilityRole="button"
          testID="tcas.faculty.save"
        >
          <Text style={styles.saveText}>Save</Text>
        </TouchTarget>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  hint: { ...FONTS.SukhumvitSet, fontSize: 14, color: COLORS.FONT_2, padding: 12, textAlign: 'center' },
  all: { ...FONTS.SukhumvitSetMedium, fontSize: 14, color: COLORS.GREEN, textAlign: 'right', padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  tick: { width: 22, height: 22, resizeMode: 'contain' },
  picture: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 12 },
  label: { flex: 1, ...FONTS.SukhumvitSet, fontSize: 14, color: COLORS.FONT_2 },
  bottom: { alignItems: 'center', paddingTop: 10 },
  save: {
    width: '100%',
    maxWidth: 250,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
  },
  saveText: { ...FONTS.SukhumvitSetBold, fontSize: 16, color: COLORS.WHITE },
});
