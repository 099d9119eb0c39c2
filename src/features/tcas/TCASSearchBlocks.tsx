/*
 * Draws the two searches at the foot of the TCAS home, direct apply and camps, from the model
 * passed in. The exported blocks and the search tab are observers that read the model; the smaller
 * components get plain values, or pass the model on to the filter controls. Both searches take the
 * same path: a bar toggles a form, the form's controls are built from a table and work on the
 * model, and its button calls the model's search handler. The results then come back through the
 * model's lists, with a spinner or a notice in place of an empty list.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/Text';
import type { DirectApplyNews } from '../../core/services/admissionTypes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { CardCarousel } from './TCASContent';
import { TCASSpinner } from './TCASSpinner';
import { TCASDirectApplyCell } from './TCASDirectApplyCell';
import { OutlinedButton, TCASDropDown, TCASFilterText } from './TCASFilterControls';
import { BannerSlides } from './TCASHomeFeedBlocks';
import type { DropKey, TCASHomeModel } from './TCASHomeModel';
import { TouchTarget } from '../../components/TouchTarget';

type Props = { model: TCASHomeModel };

/** Blocks 9 to 15: the direct-apply feed's banners, heading, counters and its two tabs. */
export const DirectApplyBlock = observer(function DirectApplyBlock({ model }: Props) {
  // The window width sizes the direct banner, whose box is half as high as it is wide: 390 wide
  // gives 195 high. With `contain`, a picture of another shape is fitted inside that box and not
  // cropped.
  const { width } = useWindowDimensions();
  // Undefined until the model has a direct-apply feed. The heading is drawn even then, with its
  // built-in title, but the counters wait for the data so that they don't show zeros for a feed
  // that is absent. The title uses `||`, so an empty title from the feed falls back too.
  const data = model.directData;
  return (
    <View testID="tcas.home.direct">
      {data && data.search_banner ? (
        <BannerSlides slides={data.search_banner} testID="tcas.home.searchBanner" />
      ) : null}
      {model.directBanner ? (
        <Image
          source={{ uri: model.directBanner }}
          style={{ width, height: width / 2 }}
          resizeMode="contain"
          testID="tcas.home.directBanner"
        />
      ) : null}
      <View style={styles.heading}>
        {data?.directapplynews_icon ? (
          <Image source={{ uri: data.directapplynews_icon }} style={styles.icon} />
        ) : null}
        <Text style={styles.headingText} testID="tcas.home.direct.title">
          {data?.directapplynews_title || 'ข่าวรับตรง'}
        </Text>
        <Pressable style={styles.notifyPill} testID="tcas.home.direct.notify">
          <Text style={styles.notifyText}>✓ แจ้งข่าวรับตรง</Text>
        </Pressable>
      </View>
      <View style={styles.rule} />
      {data ? (
        <View style={styles.counters} testID="tcas.home.direct.counters">
          <Counter label="กำลังเปิดรับสมัคร" value={data.count_direct_apply_news_open} testID="open" />
          <Counter label="ข่าวรับตรงทั้งหมด" value={data.count_direct_apply_news_all} testID="all" />
        </View>
      ) : null}
      <View style={styles.tabs}>
        <Tab title="Search" active={!model.favoriteTab} onPress={() => model.setFavoriteTab(false)} />
        <Tab title="My Favorite" active={model.favoriteTab} onPress={() => model.setFavoriteTab(true)} />
      </View>
      {model.favoriteTab ? (
        <Cells items={model.favoriteList} share={0.9} testID="tcas.home.favorites" />
      ) : (
        <SearchTab model={model} />
      )}
    </View>
  );
});

/**
 * The list is tested before the searching flag, so results still held by the model stay on screen
 * during a new search; the spinner shows only while the list is empty. Opening or closing the form
 * doesn't affect which of these is drawn.
 */
const SearchTab = observer(function SearchTab({ model }: Props) {
  const navigation = useNavigation();
  // `||` and not `??`: an empty title from the feed must give the built-in one as well, or the bar
  // would have no text.
  const title = model.directData?.directapplynews_search_title || 'ค้นหาข่าวรับตรง';
  return (
    <View>
      <SearchBar
        title={title}
        open={model.directFormOpen}
        onPress={model.toggleDirectForm}
        testID="tcas.home.direct.bar"
      />
      {model.directFormOpen ? (
        <FilterForm model={model} form="direct" onSearch={model.handleDirectSearch} />
      ) : null}
      {model.resultList.length > 0 ? (
        <>
          <Cells items={model.resultList} share={0.92} shadow testID="tcas.home.results" />
          <OutlinedButton
            title="View All"
            onPress={() => navigation.navigate('TCASDirectSearchListScreen')}
            testID="tcas.home.viewAll"
          />
        </>
      ) : (
        <Empty
          searching={model.directSearching}
          text="ไม่พบข่าวรับตรง ที่ต้องการค้นหา"
          testID="tcas.home.results.empty"
        />
      )}
    </View>
  );
});

/** Blocks 16 to 18: the camp heading with its search bar, the camp form and the camp cards. */
export const CampBlock = observer(function CampBlock({ model }: Props) {
  // `campData` is read without a guard, so the model must hold an object there even before a camp
  // feed has arrived. The cards get their own `views` function, which prints the raw count and
  // turns a missing one into "0".
  return (
    <View testID="tcas.home.camp">
      <View style={styles.heading}>
        {model.campData.campnews_icon ? (
          <Image source={{ uri: model.campData.campnews_icon }} style={styles.icon} />
        ) : null}
        <Text style={styles.headingText}>ข่าวค่ายและกิจกรรม</Text>
      </View>
      <View style={styles.rule} />
      <SearchBar
        title="ค้นหาข่าวค่าย"
        open={model.campFormOpen}
        onPress={model.toggleCampForm}
        testID="tcas.home.camp.bar"
      />
      {model.campFormOpen ? <FilterForm model={model} form="camp" onSearch={model.handleCampSearch} /> : null}
      {model.campList.length > 0 ? (
        <CardCarousel
          cards={model.campList}
          views={(card) => String(card.viewcount ?? 0)}
          testID="tcas.home.camp.card"
        />
      ) : (
        <Empty searching={model.campSearching} text="ไม่พบข่าวค่าย ที่ต้องการค้นหา" testID="tcas.home.camp.empty" />
      )}
    </View>
  );
});

/**
 * A control is either a drop-down, known by its `drop` key, or a text field bound to one of three
 * model fields. The form tells them apart by whether `drop` is present, so a text entry must not
 * carry that key.
 */
type Control =
  | { drop: DropKey }
  | { field: 'directSearchGPA' | 'directSearchSearch' | 'campSearchSearch'; placeholder: string; id: string };

/** The controls of each form, in their order. */
const FORMS: Record<'direct' | 'camp', Control[]> = {
  direct: [
    { drop: 'direct.year' },
    { drop: 'direct.type' },
    { drop: 'direct.university' },
    { drop: 'direct.faculty' },
    { drop: 'direct.level' },
    { field: 'directSearchGPA', placeholder: 'เกรดเฉลี่ยสะสม', id: 'gpa' },
    { drop: 'direct.status' },
    { field: 'directSearchSearch', placeholder: 'ค้นหาจากคำ', id: 'words' },
  ],
  camp: [
    { drop: 'camp.university' },
    { drop: 'camp.faculty' },
    { drop: 'camp.status' },
    { field: 'campSearchSearch', placeholder: 'ค้นหาจากคำ', id: 'words' },
  ],
};

/**
 * `onSearch` receives a model method as a bare reference, as the search bars do with the toggle
 * methods. These methods must therefore keep their own `this`; an ordinary unbound method would
 * lose the model when the button calls it.
 */
type FormProps = { model: TCASHomeModel; form: 'direct' | 'camp'; onSearch: () => void };

/**
 * Reads no model field itself, so it needs no observer wrapper: it passes the model and a key to
 * each control. The form name is part of each test id, which keeps the two `words` fields apart as
 * `tcas.home.direct.words` and `tcas.home.camp.words`.
 */
function FilterForm({ model, form, onSearch }: FormProps) {
  return (
    <View testID={`tcas.home.${form}.form`}>
      {FORMS[form].map((control) =>
        'drop' in control ? (
          <TCASDropDown key={control.drop} model={model} dropKey={control.drop} />
        ) : (
          <TCASFilterText
            key={control.field}
            model={model}
            field={control.field}
            placeholder={control.placeholder}
            testID={`tcas.home.${form}.${control.id}`}
          />
        ),
      )}
      <OutlinedButton title="Search" onPress={onSearch} testID={`tcas.home.${form}.search`} />
    </View>
  );
}

/**
 * A count missing from the feed shows as "0", and a real 0 is kept as it is, since `??` replaces
 * only null and undefined.
 */
function Counter({ label, value, testID }: { label: string; value?: number; testID: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterLabel}>{label}</Text>
      <Text style={styles.counterValue} testID={`tcas.home.direct.counters.${testID}`}>
        {String(value ?? 0)}
      </Text>
    </View>
  );
}

/**
 * The test id comes from the title: "Search" gives `search` and any other title gives `favorites`.
 * Changing or translating the label "Search" would therefore give both tabs the same id.
 */
function Tab({ title, active, onPress }: { title: string; active: boolean; onPress: () => void }) {
  return (
    <TouchTarget
      style={[styles.tab, active && styles.tabActive]}
      onPress={onPress}
      aria-selected={active}
      testID={`tcas.home.tab.${title === 'Search' ? 'search' : 'favorites'}`}
    >
      <Text style={[styles.tabText, { color: active ? COLORS.GREEN : COLORS.FONT_2 }]}>{title}</Text>
    </TouchTarget>
  );
}

type BarProps = { title: string; open: boolean; onPress: () => void; testID: string };

/**
 * Holds no state of its own. The arrow follows `open`, pointing up for an open form and down for a
 * closed one, and a press only reports to the parent, which passes the new value back.
 */
function SearchBar({ title, open, onPress, testID }: BarProps) {
  return (
    <TouchTarget style={styles.bar} onPress={onPress} testID={testID}>
      <Image source={IMAGES.icon_search} style={styles.barIcon} resizeMode="contain" />
      <Text style={styles.barText}>{title}</Text>
      <Image
        source={open ? IMAGES.admission_icon_list_up_2 : IMAGES.admission_icon_list_down_2}
        style={styles.barArrow}
        resizeMode="contain"
      />
    </TouchTarget>
  );
}

/**
 * `share` is the part of the window's width that one cell takes. A value below 1 leaves room for
 * the edge of the next cell, a hint that the row scrolls sideways.
 */
type CellsProps = { items: DirectApplyNews[]; share: number; shadow?: boolean; testID: string };

/**
 * Not an observer, so it redraws when a parent passes a new array or when the window changes size.
 * Entries changed in place inside the same array are not tracked here.
 */
function Cells({ items, share, shadow = false, testID }: CellsProps) {
  // At a width of 400, the favorites' share of 0.9 gives cells of 360 and the results' 0.92 gives
  // 368. The key joins the content id with the position, so a repeated or missing id still gives
  // distinct keys, such as "77.0" and "77.1".
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cells}
      style={shadow ? styles.shadow : undefined}
      testID={testID}
    >
      {items.map((item, index) => (
        <View key={`${String(item.content_id)}.${index}`} style={{ width: width * share }}>
          <TCASDirectApplyCell data={item} cardFixHeight cardPaddingRight />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * An empty list means one of two things: the search is still running, or it found nothing. The
 * notice must not appear before the answer does, so searching is tested first. The spinner's own
 * id ending lets tests tell the two apart.
 */
function Empty({ searching, text, testID }: { searching: boolean; text: string; testID: string }) {
  if (searching) return <TCASSpinner style={styles.empty} testID={`${testID}.spinner`} />;
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={IMAGES.admissions_icon_search} style={styles.emptyIcon} resizeMode="contain" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * A tab carries its 3-point bottom border even when inactive, only transparent. The active style
 * changes just the colour, so switching tabs doesn't move the text or the content below.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 16 },
  icon: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  headingText: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 22, color: COLORS.BLACK, flex: 1 },
  notifyPill: {
    borderWidth: 1,
    borderColor: COLORS.GREEN,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  notifyText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.GREEN },
  rule: { height: 2, backgroundColor: COLORS.GREEN, marginHorizontal: 15, marginTop: 4 },
  counters: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 8 },
  counter: { alignItems: 'center', marginLeft: 20 },
  counterLabel: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.FONT_2 },
  counterValue: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 32, color: COLORS.GREEN },
  tabs: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: COLORS.GREEN },
  tabText: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 18 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GREEN,
    borderRadius: 6,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 10,
    minHeight: 40,
  },
  barIcon: { width: 18, height: 18, tintColor: COLORS.WHITE },
  barText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.WHITE, flex: 1, marginLeft: 8 },
  barArrow: { width: 14, height: 14, tintColor: COLORS.WHITE },
  cells: { paddingHorizontal: 15, paddingVertical: 10 },
  shadow: {
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyIcon: { width: 60, height: 60 },
  emptyText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.FONT_2, marginTop: 8 },
});
