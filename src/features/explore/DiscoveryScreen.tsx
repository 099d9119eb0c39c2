/*
 * Draws the member's current Explore preset as a grid of tiles, some with a count badge, and opens
 * the matching part of the app on a press. Two independent loads feed it: one turns the home
 * admission answer and the stored last-open times into counts, the other turns the stored preset
 * and the store's sub-categories into cells. Cells are cut into rows for drawing, and each one
 * meets its badge only at that point. The settings icon and the add tile both lead to the
 * customize screen, whose saved preset the tile load picks up.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { unlessUnreadable } from '../../core/services/http';
import type { SubCategory } from '../../core/services/types';
import {
  getAdmissionLastTimestamp,
  getCampLastTimestamp,
  getDirectApplyLastTimestamp,
  getDiscoveryCurrentPreset,
} from '../../core/storage/appStorage';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import {
  badgeCounts,
  buildTiles,
  getSubCatBadge,
  GRID_COLUMNS,
  gridCellWidth,
  gridPictureHeight,
  gridPreset,
  showsBadge,
  tileAction,
  type BadgeCounts,
  type GridCell,
} from './discoveryLogic';
import { keysFromIds } from '../../components/listKeys';
import { pictureUrl } from '../../components/picture';
import { useWindowWidthOnce } from '../../components/useWindowWidthOnce';
import { openWithSystem } from '../../core/navigation/appNavigation';
import { messageOf } from '../../core/domain/failureMessage';
import { TouchTarget } from '../../components/TouchTarget';
import { useScreenLoad } from '../../components/useScreenLoad';

/**
 * The Explore grid of the current preset. The badge counts are read once per mount; the tiles follow the
 * stored preset on every focus, which is how a Save on the settings screen shows here.
 */
export function DiscoveryScreen() {
  const navigation = useNavigation();
  const { appStateStore, admissionStore, facultyGroupStore } = useStores();
  const insets = useSafeAreaInsets();
  const W = useWindowWidthOnce();
  // Zero counts are the starting state, so the grid can be drawn whether or not the badge load
  // ever delivers.
  const [counts, setCounts] = useState<BadgeCounts>({ camp: 0, article: 0, directApply: 0 });
  const [tiles, setTiles] = useState<GridCell[]>([]);

  // The badges are extras: a failure to read them is told, and the grid is built without them.
  const badges = useScreenLoad(async () => {
    // The member's favorite faculty ids are needed first, as they are part of the home request
    // below.
    const ids = await facultyGroupStore.localFacultyFavIds();
    // Each time comes from its own storage key; note that `article` is fed by the admission
    // timestamp.
    const lastOpen = {
      camp: await getCampLastTimestamp(),
      article: await getAdmissionLastTimestamp(),
      directApply: await getDirectApplyLastTimestamp(),
    };
    // Deliberately not awaited here: the pending promise is handed to `unlessUnreadable`, which
    // has to see the failure itself to tell an unreadable answer from other errors.
    const reading = admissionStore.getAdmissionHomeWithOffset(21, 0, ids, 'home');
    // An answer that cannot be read shows no badges, and no alert either.
    const home = await unlessUnreadable(reading);
    return badgeCounts(home as Record<string, unknown> | undefined, lastOpen);
  }, setCounts);

  const grid = useScreenLoad(
    async () => {
      // Skips the request when the store already holds both lists, which matters because this load
      // runs again on every focus.
      if (!appStateStore.homeSubCat || !appStateStore.preset) await appStateStore.getInitData();
      // Read from storage on each run and not kept in state, since the settings screen may have
      // replaced it while this one was covered.
      const stored = await getDiscoveryCurrentPreset();
      // The stored preset is first resolved against the server's presets, then its tiles are built
      // from the known sub-categories; absent lists count as empty.
      return buildTiles(gridPreset(stored, appStateStore.preset ?? []), appStateStore.homeSubCat ?? []);
    },
    setTiles,
    { everyFocus: true },
  );
  // The grid waits for both loads, so tiles do not appear first and gain their badges afterwards.
  const loading = badges.loading || grid.loading;

  // `tileAction` makes the choice from the sub-category; this only carries it out, so a new kind
  // of tile needs a case in both places.
  const handleSelect = (sub: SubCategory) => {
    const action = tileAction(sub);
    switch (action.kind) {
      case 'system':
        openWithSystem(action.link);
        return;
      case 'tcas':
        // The target is nested, so each level names the screen to open inside the next: main
        // stack, then the TCAS stack, then its home.
        navigation.navigate('MainStackScreen', {
          screen: 'TCASStackScreen',
          params: { screen: 'TCASHomeScreen' },
        });
        return;
      case 'admission':
        navigation.navigate('MainStackScreen', {
          screen: 'AdmissionStackScreen',
          params: { screen: 'AdmissionHomeScreen' },
        });
        return;
      case 'web':
        // Started without awaiting, as a press handler has nobody to report to; the catch turns a
        // failure into an alert and avoids an unhandled rejection.
        appStateStore
          .handleWebview(action.link, false, null, action.authorise)
          .catch((error: unknown) => errorAlert(messageOf(error)));
        return;
      // A kind with no case above does nothing when pressed.
      default:
        return;
    }
  };

  // All hooks have run by this point; a hook added below this return would be skipped while
  // loading and break React's fixed hook order.
  if (loading) {
    return (
      <View style={styles.centre} testID="explore.screen">
        <ActivityIndicator color={COLORS.LIGHT_GREY_8} testID="explore.loading" />
      </View>
    );
  }

  // Both sizes derive from the same window width, so every cell in the grid gets equal measures.
  const cellWidth = gridCellWidth(W);
  const pictureHeight = gridPictureHeight(W);
  // Only sub-category cells have an id; the others offer their kind, which may repeat. The result
  // is read by tile index below, so it must stay in step with `tiles`.
  const keys = keysFromIds(tiles, (cell) => (cell.kind === 'sub' ? cell.sub.id : cell.kind));
  const rows: { key: string; cells: GridCell[] }[] = [];
  // Cuts the flat list into rows. If GRID_COLUMNS were 3, seven tiles would start rows at 0, 3 and
  // 6, the last holding one cell. A row borrows its first cell's key, which does not clash because
  // rows and cells have different parents.
  for (let i = 0; i < tiles.length; i += GRID_COLUMNS) {
    rows.push({ key: keys[i], cells: tiles.slice(i, i + GRID_COLUMNS) });
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="explore.screen">
      <View style={styles.header}>
        <Text style={styles.title}>Explore</Text>
        <TouchTarget
          onPress={() => navigation.navigate('DiscoveryCustomizeScreen')}
          testID="explore.settings"
        >
          <Image source={IMAGES.navigation_dotsnine} style={styles.settingsIcon} />
        </TouchTarget>
      </View>
      <ScrollView contentContainerStyle={styles.grid} testID="explore.grid">
        {rows.map((row, r) => (
          <View key={row.key} style={styles.gridRow}>
            {row.cells.map((cell, c) => (
              <Cell
                key={keys[r * GRID_COLUMNS + c]}
                cell={cell}
                width={cellWidth}
                pictureHeight={pictureHeight}
                badge={cell.kind === 'sub' ? getSubCatBadge(cell.sub, counts) : 0}
                onSelect={handleSelect}
                onAdd={() => navigation.navigate('DiscoveryCustomizeScreen')}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

type CellProps = {
  cell: GridCell;
  width: number;
  pictureHeight: number;
  /**
   * The count to show, passed as 0 for cells that are not sub-categories; `showsBadge` decides
   * whether it is drawn.
   */
  badge: number;
  onSelect: (sub: SubCategory) => void;
  onAdd: () => void;
};

function Cell({ cell, width, pictureHeight, badge, onSelect, onAdd }: CellProps) {
  // An empty cell keeps a tile's place: a row of them still stands as high as the picture.
  const empty = { width, minHeight: pictureHeight };
  // Fillers have no press handler and draw nothing; they only take up width so that the real tiles
  // stay in their columns.
  if (cell.kind === 'filler') return <View style={empty} testID="explore.filler" />;
  // Half the width as the corner radius rounds the sides fully, giving the plus sign a disc of the
  // same size as a tile's picture.
  if (cell.kind === 'add') {
    return (
      <Pressable onPress={onAdd} style={[styles.cell, { width }]} testID="explore.tile.add">
        <View style={[styles.addDisc, { width, height: pictureHeight, borderRadius: width / 2 }]}>
          <Image source={IMAGES.main_bt_plus} style={styles.plus} />
        </View>
        <Text style={styles.name}>Add Content</Text>
      </Pressable>
    );
  }
  const { sub } = cell;
  // A disabled sub-category keeps its place as an empty view, so switching one off does not shift
  // the tiles after it.
  if (!sub.enable) return <View style={empty} testID={`explore.tile.${sub.id}.off`} />;
  // Without a usable picture address the image gets no source but keeps its size, so the name
  // below stays level with its neighbours.
  const picture = pictureUrl(sub.image);
  return (
    <Pressable
      onPress={() => onSelect(sub)}
      style={[styles.cell, { width }]}
      testID={`explore.tile.${sub.id}`}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        style={{ width, height: pictureHeight }}
        resizeMode="contain"
      />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {sub.name}
      </Text>
      {showsBadge(badge) ? (
        <View style={styles.badge} testID={`explore.badge.${sub.id}`}>
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely, 6 beyond the cell's top right corner, so it overlaps the picture
 * without moving the name. Row spacing comes from `gridRow`, not from the cells.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  title: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 24, color: COLORS.FONT_1 },
  settingsIcon: { width: 32, height: 32 },
  grid: { paddingVertical: 15 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 15 },
  cell: { alignItems: 'center' },
  addDisc: { backgroundColor: COLORS.LIGHT_GREY_6, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 35, height: 35 },
  name: {
    ...FONTS.OrvaneSukhumvitTadmaiText,
    fontSize: 12,
    color: COLORS.FONT_2,
    textAlign: 'center',
    marginTop: 4,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.WHITE },
});
