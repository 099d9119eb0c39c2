import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../components/Text';

import type { TVProgramRow } from '../../core/services/contentTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { TV_PROGRAM_CATEGORY_TYPE } from '../../core/domain/constants';
import { messageOf } from '../../core/domain/failureMessage';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { StatLine } from '../../components/StatLine';
import { useRowLayout } from '../../components/rowLayout';
import type { TVTabBodyProps } from './TVScreen';

const PAGE = 20;
const ROW_HEIGHT = 80;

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
  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState<number>(TV_PROGRAM_CATEGORY_TYPE.ALL);
  const [refreshing, setRefreshing] = useState(true);
  const [rows, setRows] = useState<TVProgramRow[]>([]);
  // Read by loads while they run, so each sees what is held now rather than at its start.
  const held = useRef({
    text: '',
    category: TV_PROGRAM_CATEGORY_TYPE.ALL as number,
    rows: [] as TVProgramRow[],
  });
  // Further pages ask for what the last refresh asked for, not for text typed since.
  const lastQuery = useRef<Query>({ text: '', category: TV_PROGRAM_CATEGORY_TYPE.ALL });
  const sequence = useRef(0);
  // Answers of loads begun before the latest refresh are dropped.
  const acceptFrom = useRef(0);
  const running = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  const keepRows = (list: TVProgramRow[]) => {
    held.current.rows = list;
    setRows(list);
  };

  async function fetchProgramContent(refresh = false, givenCategory?: number, givenText?: string) {
    // A page waits for nothing: while any load runs, reaching the end asks for nothing more.
    if (!refresh && running.current !== undefined) return;
    const load = ++sequence.current;
    if (refresh) {
      acceptFrom.current = load;
      lastQuery.current = {
        text: givenText ?? held.current.text,
        category: givenCategory ?? held.current.category,
      };
    }
    running.current = load;
    setRefreshing(refresh);
    const { text, category: cid } = lastQuery.current;
    const current = () => mounted.current && load >= acceptFrom.current;
    try {
      const answer = await tvStore.getProgramAll(text, cid, PAGE, refresh ? 0 : held.current.rows.length);
      if (!current()) return;
      const list = Array.isArray(answer.TVProgram) ? answer.TVProgram : [];
      if (refresh) keepRows(list);
      else if (list.length > 0) keepRows([...held.current.rows, ...list]);
    } catch (error) {
      if (current()) errorAlert(messageOf(error));
    } finally {
      if (running.current === load) {
        running.current = undefined;
        if (mounted.current) setRefreshing(false);
      }
    }
  }

  useEffect(() => {
    mounted.current = true;
    void fetchProgramContent(true);
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeText = (text: string) => {
    held.current.text = text;
    setSearchText(text);
  };
  const handleClearSearch = () => {
    changeText('');
    void fetchProgramContent(true, undefined, '');
  };
  const handleSelectCategory = (value: number) => {
    held.current.category = value;
    setCategory(value);
    void fetchProgramContent(true, value);
  };

  const openRow = useCallback(
    (row: TVProgramRow) => {
      if (row.content_type === 'tv_program' && row.content_id !== undefined)
        navigation.navigate('TVProgramScreen', { id: row.content_id });
    },
    [navigation],
  );
  const layout = useRowLayout(ROW_HEIGHT);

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
          onSubmitEditing={() => void fetchProgramContent(true)}
          testID="tv.programmes.search"
        />
        {searchText !== '' ? (
          <Pressable onPress={handleClearSearch} testID="tv.programmes.clear">
            <Image source={IMAGES.search_icon_close} style={styles.searchIcon} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {CATEGORY_CHIPS.map((chip) => (
          <Pressable
            key={chip.id}
            style={[styles.chip, { backgroundColor: chip.value === category ? COLORS.RED : COLORS.GREY }]}
            onPress={() => handleSelectCategory(chip.value)}
            accessibilityState={{ selected: chip.value === category }}
            testID={`tv.programmes.chip.${chip.id}`}
          >
            <Text style={styles.chipText}>{chip.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );

  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={rowKey}
      getItemLayout={layout.getItemLayout}
      ListHeaderComponent={
        <View onLayout={layout.onHeaderLayout}>
          <ListRefreshSpinner refreshing={refreshing}>{header}</ListRefreshSpinner>
        </View>
      }
      stickyHeaderIndices={[0]}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void fetchProgramContent(true)} />
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => void fetchProgramContent()}
      testID="tv.programmes"
      renderItem={({ item, index }) => <ProgrammeRow row={item} index={index} onOpen={openRow} />}
    />
  );
}

const rowKey = (row: TVProgramRow, i: number) => `${String(row.content_type)}-${String(row.content_id)}-${i}`;

type RowProps = { row: TVProgramRow; index: number; onOpen: (row: TVProgramRow) => void };

/** A programme's row: drawn again only when its programme, its place or the opener changes. */
const ProgrammeRow = memo(function ProgrammeRow({ row, index, onOpen }: RowProps) {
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
  chips: { paddingHorizontal: 10 },
  chip: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5, marginRight: 8 },
  chipText: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 14, color: COLORS.WHITE },
  row: { flexDirection: 'row', height: ROW_HEIGHT, paddingTop: 10, paddingHorizontal: 10 },
  picture: { width: '33%', height: '100%', borderRadius: 5 },
  rowText: { flex: 1, marginLeft: 10 },
  topic: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 15, color: COLORS.FONT_1 },
  stat: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.FONT_2 },
});
