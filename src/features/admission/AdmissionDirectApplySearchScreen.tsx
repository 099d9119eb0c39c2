/*
 * Draws the direct-apply search form and runs the search. Loading clears earlier selections,
 * requests the home data the store does not hold yet, then turns the lists of the advanced-search
 * answer into numbered rows. Picked choices and the typed grade are written straight to the
 * admission store, while the keyword stays in local state. Search builds its filters from the
 * store, asks for the first 20 announcements and either opens the result list with them or shows
 * an alert. The components that read the store are observers, which is what makes them redraw
 * after a write.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text, TextInput } from '../../components/Text';
import { useScreenLoad } from '../../components/useScreenLoad';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdvanceSearchData } from '../../core/services/admissionTypes';
import type { AdmissionStore } from '../../core/stores/AdmissionStore';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { HOME_BANNER_RATIO } from '../../core/domain/constants';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { partStyles } from './admissionParts';
import type { StackScreenProps } from '../../core/navigation/routes';
import { messageOf } from '../../core/domain/failureMessage';
import { SearchBox } from './SearchBox';
import { hasSearch, searchFilters } from './searchFilters';
import { TouchTarget } from '../../components/TouchTarget';
import { listOf } from '../../core/domain/guards';

/**
 * The store properties that hold a picked entry. The grade is left out because it is typed text,
 * so code that walks these fields has to treat it separately.
 */
type SelectionField =
  | 'directApplySearchEducationYear'
  | 'directApplySearchEducationType'
  | 'directApplySearchUniversityAll'
  | 'directApplySearchFacultyGroupId'
  | 'directApplySearchEducationLevel'
  | 'directApplySearchStatusRegister';

/** A search row: the list it picks from, its label, the entry fields it shows and keeps, its selection. */
interface RowLayout {
  /**
   * Names the list in the advanced-search answer, and also serves as the row's React key and in
   * its test ids.
   */
  list: keyof AdvanceSearchData;
  label: string;
  /**
   * The field of an entry whose text the bar shows; the lists name it differently, such as `year`,
   * `name` or `faculty_group_name`.
   */
  nameField: string;
  /**
   * Handed on to the picker; the row itself never reads it.
   */
  valueField: string;
  field: SelectionField;
}

/** The rows of the advanced search, in the order they are drawn. */
const ROWS: readonly RowLayout[] = [
  {
    list: 'educationyear',
    label: 'ปีการศึกษา',
    nameField: 'year',
    valueField: 'value',
    field: 'directApplySearchEducationYear',
  },
  {
    list: 'educationtype',
    label: 'ประเภท',
    nameField: 'name',
    valueField: 'value',
    field: 'directApplySearchEducationType',
  },
  {
    list: 'universityall',
    label: 'สถาบันการศึกษา',
    nameField: 'name',
    valueField: 'id',
    field: 'directApplySearchUniversityAll',
  },
  {
    list: 'facultygroupid',
    label: 'กลุ่มคณะ',
    nameField: 'faculty_group_name',
    valueField: 'faculty_group_id',
    field: 'directApplySearchFacultyGroupId',
  },
  {
    list: 'educationlevel',
    label: 'คุณสมบัติ',
    nameField: 'name',
    valueField: 'value',
    field: 'directApplySearchEducationLevel',
  },
  {
    list: 'statusregister',
    label: 'สถานะการเปิดรับสมัคร',
    nameField: 'name',
    valueField: 'value',
    field: 'directApplySearchStatusRegister',
  },
];

/**
 * A layout joined with the entries loaded for it. A row exists only if its list arrived as an
 * array, so a missing list drops the row and the numbers close up: without `universityall`, the
 * faculty groups move from 4 to 3.
 */
type Row = RowLayout & { choices: Record<string, unknown>[] };

/** A row's selection as the picker and the bar read it: one whole entry of the row's list. */
const selectionOf = (store: AdmissionStore, field: SelectionField) =>
  store[field] as Record<string, unknown> | null;

/** Clears the seven selections, so a failed load leaves no earlier choice that Search would apply unseen. */
function clearSelections(store: AdmissionStore) {
  // Driven by ROWS, so a row added there is cleared too.
  for (const { field } of ROWS) store[field] = null;
  // The grade belongs to no row's `field`, so the loop does not reach it.
  store.directApplySearchGPA = null;
}

/**
 * The direct-apply search: a keyword and six choices with a grade, one request. The choices live in
 * the admission store so the result list can ask again with the very same filters.
 */
export const AdmissionDirectApplySearchScreen = observer(function AdmissionDirectApplySearchScreen({
  navigation,
}: StackScreenProps<'AdmissionDirectApplySearchScreen'>) {
  const { admissionStore, facultyGroupStore, appStateStore } = useStores();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<Row[]>([]);
  // Null stands for no keyword, both at the start and after the box is cleared.
  const [keyword, setKeyword] = useState<string | null>(null);

  // The requests run one after another, and a failure in one skips the rest, so the rows are set
  // only when the whole chain succeeds.
  const { loading } = useScreenLoad(
    async () => {
      // Comes before the first await, so the old selections are gone even if a later request
      // fails.
      clearSelections(admissionStore);
      const ids = await facultyGroupStore.localFacultyFavIds();
      // Skipped when the store already holds the home data, from which the banner below is read.
      // The favorite faculty ids must be known first, as both home requests take them.
      if (admissionStore.adminHomeData === null)
        await admissionStore.getAdmissionHomeWithOffset(21, 0, ids, 'home');
      // Supplies the two counts shown above the quick search, again only if the store has none
      // yet.
      if (admissionStore.directApplyHomeData === null)
        await admissionStore.getDirectApplyWithOffset(20, 0, false, 'home', ids);
      // The cast claims nothing about the single lists; the array check on each one decides
      // whether its row is drawn.
      return (await admissionStore.getAdvanceSearchDataWithCompletion()) as Record<string, unknown>;
    },
    (lists) =>
      setRows(
        ROWS.flatMap((layout) =>
          Array.isArray(lists[layout.list])
            ? [{ ...layout, choices: lists[layout.list] as Row['choices'] }]
            : [],
        ),
      ),
  );

  const handleSearch = async () => {
    // Turned on before the try block and off in its finally, so the early return, an empty result
    // and a failure all end with the indicator off.
    appStateStore.showLoading(true);
    try {
      // Taken once, so the filters that are tested are the very ones sent.
      const filters = searchFilters(admissionStore);
      // With neither a keyword nor a filter to search by, nothing is requested and no message
      // appears.
      if (!hasSearch(keyword, filters)) return;
      const answer = await admissionStore.searchDirectApplyWithKeyword(keyword, 0, 20, filters);
      const found = listOf(answer.directapplynews);
      if (found.length > 0) {
        // The keyword travels with the first page because the result list needs it to ask for
        // more. The filters are not passed; that screen reads them from the store.
        navigation.navigate('AdmissionDirectApplySearchListScreen', { keyword, directApplyNews: found });
      } else {
        // The form stays open with its choices kept, so the search can be changed and tried again.
        errorAlert('ไม่พบข่าวรับตรงที่ค้นหา');
      }
    } catch (error) {
      errorAlert(messageOf(error));
    } finally {
      appStateStore.showLoading(false);
    }
  };

  // Placed after the hooks, whose order must not vary between renders.
  if (loading) {
    return (
      <View style={partStyles.centre} testID="admission.search.loading">
        <ActivityIndicator size="large" color={COLORS.GREEN} />
      </View>
    );
  }

  // The home data may be null, in which case there is no banner and its space is not reserved.
  const banner = listOf(admissionStore.adminHomeData?.SearchBanner)[0];
  const counts = admissionStore.directApplyHomeData;
  // Both counts must be present or neither is drawn. Comparing with undefined and null, and not
  // testing for truth, lets a count of 0 through to be shown as "0".
  const hasCounts =
    counts?.count_directapplynews_open !== undefined &&
    counts?.count_directapplynews_open !== null &&
    counts?.count_directapplynews_all !== undefined &&
    counts?.count_directapplynews_all !== null;

  // The Search button is outside the ScrollView, so it stays in view while the rows scroll.
  // Persisting handled taps lets a press on a row work while the keyboard is open, where the first
  // tap would otherwise only close it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="admission.search"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {banner ? (
          <Image
            source={{ uri: banner.thumbnail }}
            style={{ width, height: width * HOME_BANNER_RATIO }}
            resizeMode="cover"
            testID="admission.search.banner"
          />
        ) : null}
        {hasCounts ? (
          <View style={styles.counts} testID="admission.search.counts">
            <Count
              value={counts.count_directapplynews_open}
              label="กำลังเปิดรับสมัคร"
              testID="admission.search.open"
            />
            <Count
              value={counts.count_directapplynews_all}
              label="ข่าวรับตรงทั้งหมด"
              testID="admission.search.all"
            />
          </View>
        ) : null}
        <Heading icon={IMAGES.quotanews_icon_quicksearch} text="Quick Search" />
        <SearchBox
          value={keyword}
          onChangeText={setKeyword}
          onSubmit={handleSearch}
          onClear={() => setKeyword(null)}
          testID="admission.search.box"
        />
        <View style={styles.band} />
        <Heading icon={IMAGES.quotanews_icon_advancedsearch} text="Advanced Search" />
        {rows.map((row, i) => (
          <SearchRow
            key={row.list}
            row={row}
            place={i + 1}
            store={admissionStore}
            onOpen={() =>
              navigation.navigate('PickerScreen', {
                choices: row.choices,
                selectedValue: selectionOf(admissionStore, row.field),
                // Called by the picker with the chosen entry. The whole entry has to be handed
                // over, since the row reads its display text from it by `nameField`.
                setSelected: (choice: unknown) => {
                  // The cast is needed because `row.field` may be any of the six properties, and
                  // TypeScript would demand a value that fits all of them at once.
                  (admissionStore as Record<SelectionField, unknown>)[row.field] = choice;
                },
                nameField: row.nameField,
                valueField: row.valueField,
              })
            }
          />
        ))}
      </ScrollView>
      <Pressable
        style={[styles.searchButton, { marginBottom: insets.bottom + 10 }]}
        onPress={handleSearch}
        accessibilityRole="button"
        testID="admission.search.submit"
      >
        <Text style={styles.searchText}>Search</Text>
      </Pressable>
    </KeyboardAvoidingView>
  );
});

/**
 * Turns the value into text without a check of its own; `hasCounts` has already kept null and
 * undefined out.
 */
function Count({ value, label, testID }: { value: unknown; label: string; testID: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countValue} testID={testID}>
        {String(value)}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

function Heading({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.heading}>
      <Image source={icon} style={styles.headingIcon} />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/**
 * An observer in its own right, since the selection and the grade are read during this component's
 * render. A new choice therefore redraws its row without needing the whole form to redraw.
 */
const SearchRow = observer(function SearchRow({
  row,
  place,
  store,
  onOpen,
}: {
  row: Row;
  /**
   * Counted from 1 among the rows actually drawn, not by the place in ROWS.
   */
  place: number;
  store: AdmissionStore;
  onOpen: () => void;
}) {
  const selection = selectionOf(store, row.field);
  // Undefined until something is picked, which leaves the bar blank. With `nameField` 'year', an
  // entry of { year: 2567, value: 1 } shows 2567.
  const shown = selection?.[row.nameField];
  // This row alone carries the grade input, with an extra label above the bar and another above
  // the input.
  const level = row.list === 'educationlevel';
  return (
    // The row takes no taps of its own, so it does not cover the touch area of the bar above it.
    <View style={styles.row} pointerEvents="box-none" testID={`admission.search.row.${row.list}`}>
      <View style={styles.rowHead}>
        <View style={styles.place}>
          <Text style={styles.placeText} testID={`admission.search.row.${row.list}.place`}>
            {place}
          </Text>
        </View>
        <Text style={styles.rowLabel}>{row.label}</Text>
      </View>
      {level ? <Text style={styles.subLabel}>ระดับการศึกษา</Text> : null}
      <TouchTarget
        style={styles.bar}
        onPress={onOpen}
        accessibilityRole="button"
        testID={`admission.search.row.${row.list}.open`}
      >
        <Text
          style={styles.barText}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`admission.search.row.${row.list}.value`}
        >
          {typeof shown === 'string' || typeof shown === 'number' ? String(shown) : ''}
        </Text>
        <Image source={IMAGES.menu_icon_list_right} style={styles.chevron} />
      </TouchTarget>
      {level ? (
        <>
          <Text style={styles.subLabel}>เกรดเฉลี่ยสะสม</Text>
          <TextInput
            style={styles.grade}
            value={store.directApplySearchGPA ?? ''}
            onChangeText={(text) => {
              // Stored as typed, with no parsing or range check: "3.50" stays that text. Emptying
              // the input leaves an empty string, not the null that clearing sets; the input shows
              // both as blank.
              store.directApplySearchGPA = text;
            }}
            keyboardType="decimal-pad"
            autoCorrect={false}
            autoCapitalize="none"
            testID="admission.search.grade"
          />
          <Text style={styles.hint}>* ดูทั้งหมดไม่ต้องระบุ</Text>
        </>
      ) : null}
    </View>
  );
});

/**
 * The number badge is a circle because its radius of 11 is half its side of 22; the two have to
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  counts: { flexDirection: 'row', paddingVertical: 12 },
  count: { flex: 1, alignItems: 'center' },
  countValue: { ...FONTS.SukhumvitSetBold, fontSize: 28, color: COLORS.GREEN },
  countLabel: { ...FONTS.SukhumvitSet, fontSize: 13, color: COLORS.FONT_2 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 12 },
  headingIcon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 6 },
  headingText: { ...FONTS.SukhumvitSetBold, fontSize: 16, color: COLORS.FONT_2 },
  band: { height: 10, backgroundColor: COLORS.LIGHT_GREY, marginTop: 6 },
  row: { paddingHorizontal: 10, paddingTop: 12 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  place: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  placeText: { ...FONTS.SukhumvitSetBold, fontSize: 12, color: COLORS.FONT_2 },
  rowLabel: { ...FONTS.SukhumvitSetMedium, fontSize: 14, color: COLORS.FONT_2 },
  subLabel: { ...FONTS.SukhumvitSet, fontSize: 12, color: COLORS.FONT_2, marginTop: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 4,
    backgroundColor: COLORS.LIGHT_GREY,
  },
  barText: { flex: 1, ...FONTS.SukhumvitSet, fontSize: 14, color: COLORS.FONT_2 },
  chevron: { width: 14, height: 14, resizeMode: 'contain' },
  grade: {
    width: 100,
    height: 36,
    marginTop: 6,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: COLORS.LIGHT_GREY,
    ...FONTS.SukhumvitSet,
    fontSize: 14,
  },
  hint: { ...FONTS.SukhumvitSet, fontSize: 11, color: COLORS.FONT_2, marginTop: 4 },
  searchButton: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
  },
  searchText: { ...FONTS.SukhumvitSetBold, fontSize: 16, color: COLORS.WHITE },
});
