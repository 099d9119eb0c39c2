/*
 * Lists TV programmes page by page under a sticky header that holds a search box and category
 * chips. Typing changes just the drawn text and the held query; submitting, clearing, choosing a
 * chip or pulling copies the held query into lastQuery and reloads from the start. The paged
 * list's fetch reads lastQuery, so later pages continue the same search even if the box has been
 * edited since. Rows have a fixed height, which lets the list work out their positions without
 * measuring them.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../components/Text';

import { listOf } from '../../core/domain/guards';
import { usePagedList } from '../../components/usePagedList';
import type { TVProgramRow, TVProgramRowList } from '../../core/services/contentTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { TV_PROGRAM_CATEGORY_TYPE } from '../../core/domain/constants';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { StatLine } from '../../components/StatLine';
import { useRowLayout, LONG_LIST_WINDOW } from '../../components/rowLayout';
import type { TVTabBodyProps } from './TVScreen';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * Rows asked for per fetch, sent next to the offset.
 */
const PAGE = 20;
/**
 * Shared by the row style and useRowLayout, which must agree, or the computed offsets drift from
 * what is drawn. The style's top padding of 10 lies inside the 80, which leaves 70 for the
 * picture.
 */
const ROW_HEIGHT = 80;

/**
 * The id serves as React key and testID suffix, while the value is what the query carries.
 */
export const CATEGORY_CHIPS = [
  { label: 'All', value: TV_PROGRAM_CATEGORY_TYPE.ALL, id: 'all' },
  { label: 'Education', value: TV_PROGRAM_CATEGORY_TYPE.EDUCATION, id: 'education' },
  { label: 'Edutainment', value: TV_PROGRAM_CATEGORY_TYPE.EDUTAINMENT, id: 'edutainment' },
  { label: 'Dhamma', value: TV_PROGRAM_CATEGORY_TYPE.DHAMMA, id: 'dhamma' },
] as const;

type Query = { text: string; category: number };

/** The Programme tab: the channel's programmes in pages of 20, narrowed by a search and a category. */
export function TVProgramListScreen(_: TVTabBodyProps) {
  const { tvStore } = useStores();
  const navigation = useNavigation();
  // The text is kept twice: this state draws the box and its clear button, while the held ref can
  // be read at once by a refresh in the same handler, before React has rendered again.
  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState<number>(TV_PROGRAM_CATEGORY_TYPE.ALL);
  // What a refresh sends when it is given nothing: the text and chip held as it starts.
  const held = useRef<Query>({ text: '', category: TV_PROGRAM_CATEGORY_TYPE.ALL });
  // Further pages ask for what the last refresh asked for, not for text typed since.
  const lastQuery = useRef<Query>({ text: '', category: TV_PROGRAM_CATEGORY_TYPE.ALL });
  const programmes = usePagedList<TVProgramRowList, TVProgramRow>(
    {
      // Reads the ref when called, not when rendered, so the query is current whichever render's
      // closure the hook holds.
      fetch: (offset) =>
        tvStore.getProgramAll(lastQuery.current.text, lastQuery.current.category, PAGE, offset),
      items: (answer) => listOf(answer.TVProgram),
    },
    'refresh',
  );

  /** Loads afresh from offset 0, sending the text or chip given, else the held ones. */
  const refresh = (given: Partial<Query> = {}) => {
    // Must be set before programmes.refresh(), whose fetch reads it. With "news" held and a chip
    // pressed, given carries just the category, and the merge sends "news" with the new category.
    // Spreading also makes a copy, so later typing, which changes held in place, cannot alter the
    // query that further pages use.
    lastQuery.current = { ...held.current, ...given };
    void programmes.refresh();
  };

  // Sends no request: a keystroke alters the held text and the box, and the list stays as it is
  // until a refresh.
  const changeText = (text: string) => {
    held.current.text = text;
    setSearchText(text);
  };
  const handleClearSearch = () => {
    changeText('');
    refresh({ text: '' });
  };
  // Text typed but not yet submitted goes out with the chip, because refresh fills in the held
  // text.
  const handleSelectCategory = (value: number) => {
    held.current.category = value;
    setCategory(value);
    refresh({ category: value });
  };

  // Keeps the same identity while navigation does. The memoised rows compare this prop, so a new
  // function on each render would redraw them at every keystroke.
  const openRow = useCallback(
    (row: TVProgramRow) => {
      // Rows of another content type, or without an id, stay visible but do nothing when pressed.
      if (row.content_type === 'tv_program' && row.content_id !== undefined)
        navigation.navigate('TVProgramScreen', { id: row.content_id });
    },
    [navigation],
  );
  // Combines the fixed row height with the header height measured by onHeaderLayout, since the
  // rows begin below the header.
  const layout = useRowLayout(ROW_HEIGHT);

  // An element, not a component defined inside the render: a new component type each time would
  // remount the TextInput and drop its focus while typing. Its white background keeps the rows
  // from showing through as they scroll beneath the sticky header.
  const header = (
    <View style={styles.header} testID="tv.programmes.header">
      <View style={styles.searchBar}>
        <Image source={IMAGES.icon_search} style={styles.searchIcon} />
        <TextInput
          style={styles.searchInput}
          value={searchText}
          onChangeText={changeText}
          placeholder="ค้นหารายการ"
          returnKeyType="search"
          numberOfLines={1}
          onSubmitEditing={() => refresh()}
          testID="tv.programmes.search"
        />
        {searchText !== '' ? (
          <TouchTarget onPress={handleClearSearch} testID="tv.programmes.clear">
            <Image source={IMAGES.search_icon_close} style={styles.searchIcon} />
          </TouchTarget>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipStrip}
        contentContainerStyle={styles.chips}
      >
        {CATEGORY_CHIPS.map((chip) => (
          <TouchTarget
            key={chip.id}
            style={[styles.chip, { backgroundColor: chip.value === category ? COLORS.RED : COLORS.GREY }]}
            onPress={() => handleSelectCategory(chip.value)}
            accessibilityState={{ selected: chip.value === category }}
            testID={`tv.programmes.chip.${chip.id}`}
          >
            <Text style={styles.chipText}>{chip.label}</Text>
          </TouchTarget>
        ))}
      </ScrollView>
    </View>
  );

  return (
    <FlatList
      style={styles.list}
      data={programmes.items}
      keyExtractor={rowKey}
      getItemLayout={layout.getItemLayout}
      ListHeaderComponent={
        <View onLayout={layout.onHeaderLayout}>
          <ListRefreshSpinner refreshing={programmes.refreshing}>{header}</ListRefreshSpinner>
        </View>
      }
      stickyHeaderIndices={[0]}
      refreshControl={<RefreshControl refreshing={programmes.refreshing} onRefresh={() => refresh()} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => void programmes.endReached()}
      windowSize={LONG_LIST_WINDOW}
      testID="tv.programmes"
      renderItem={({ item, index }) => <ProgrammeRow row={item} index={index} onOpen={openRow} />}
    />
  );
}

/**
 * The strip's padding adds 7 + 7 = 14 to its height and the negative margins take the same 14
 * back. Both styles must use this one value, or the content below shifts.
 */
const CHIP_REACH = 7;

/**
 * The index keeps keys distinct when a programme comes back twice, for instance on two pages, or
 * when type and id are both missing, as in "undefined-undefined-4".
 */
const rowKey = (row: TVProgramRow, i: number) => `${String(row.content_type)}-${String(row.content_id)}-${i}`;

type RowProps = { row: TVProgramRow; index: number; onOpen: (row: TVProgramRow) => void };

/** A programme's row: drawn again only when its programme, its place or the opener changes. */
const ProgrammeRow = memo(function ProgrammeRow({ row, index, onOpen }: RowProps) {
  // With force-cache a stored picture is used whatever its age, and the network is asked only when
  // there is none. A row without a thumbnail gets no source, but the picture box keeps its size,
  // so the text stays aligned.
  return (
    <Pressable style={styles.row} onPress={() => onOpen(row)} testID={`tv.programmes.row.${index}`}>
      <Image
        source={row.thumbnail ? { uri: row.thumbnail, cache: 'force-cache' } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.rowText}>
        <Text style={styles.topic} numberOfLines={2}>
          {row.topic ?? ''}
        </Text>
        <StatLine viewcount={row.viewcount} date={row.addDateTime} style={styles.stat} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  header: { backgroundColor: COLORS.WHITE, paddingBottom: 6 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: COLORS.LIGHT_GREY,
  },
  searchIcon: { width: 18, height: 18, resizeMode: 'contain' },
  searchInput: {
    ...FONTS.OrvaneTextBOnlineRegular,
    flex: 1,
    fontSize: 15,
    paddingVertical: 8,
    marginHorizontal: 8,
  },
  // The strip clips what overflows it: room above and below for the chips' touch areas, taken back
  // from its margins so nothing moves.
  chipStrip: { marginVertical: -CHIP_REACH },
  chips: { paddingHorizontal: 10, paddingVertical: CHIP_REACH },
  chip: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5, marginRight: 8 },
  chipText: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 14, color: COLORS.WHITE },
  row: { flexDirection: 'row', height: ROW_HEIGHT, paddingTop: 10, paddingHorizontal: 10 },
  picture: { width: '33%', height: '100%', borderRadius: 5 },
  rowText: { flex: 1, marginLeft: 10 },
  topic: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 15, color: COLORS.FONT_1 },
  stat: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.FONT_2 },
});
