/*
 * Draws one camp's page in a scroll view, with its data coming from useFavoriteDetail. The hook is
 * handed the store request, a reader for its answer and the favorite kind, and gives back the
 * camp, its related camps and the favorite state. Without a camp the whole upper part stays
 * undrawn. A tap on the web or registration tile opens its address in the web view, while a tap on
 * a related camp pushes another copy of this same screen, so going back retraces the camps
 * visited.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CampNewsDetailData, CampNewsItem } from '../../core/services/admissionTypes';
import { setCampLastTimestamp } from '../../core/storage/appStorage';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { FactColumn } from '../../components/FactColumn';
import { CampCell, CampDateBadge, partStyles } from './admissionParts';
import { pairsOf } from './AdmissionCampListScreen';
import { campRange } from './campText';
import { DetailBody, FavoriteDetailHead, LinkTile, TilePair, useFavoriteDetail } from './detailKit';
import type { StackScreenProps } from '../../core/navigation/routes';
import { listOf } from '../../core/domain/guards';

/** One camp: its dates and facts, body, web and registration tiles, favorite, shares and related camps. */
export function AdmissionCampDetailScreen({ navigation }: StackScreenProps<'AdmissionCampDetailScreen'>) {
  const stores = useStores();
  // The bottom inset becomes padding of the scroll content, so the last row of related camps can
  // be scrolled clear of the system bar.
  const insets = useSafeAreaInsets();
  // Read through a hook so the grid follows a rotation or resize: each related cell takes half the
  // window, 195 wide in a window of 390.
  const { width } = useWindowDimensions();
  // The first type argument is the answer that `read` takes apart; the camp and its related
  // entries share the type CampNewsItem. This screen never picks out the id itself: the hook hands
  // it to `fetch`.
  const {
    item: camp,
    related,
    favorite,
    onFavorite,
  } = useFavoriteDetail<CampNewsDetailData, CampNewsItem, CampNewsItem>(navigation, {
    kind: FAVORITE_TYPE.AMS_EVENT,
    writeMark: setCampLastTimestamp,
    fetch: (id) => stores.admissionStore.getCampNewsDetail(id),
    // CampNews is a list even for a single camp, so its first entry is taken, and an empty list
    // makes `item` undefined. `related` is passed on as it came, yet pairsOf reads its length on
    // each render, so the hook has to hand back an array even before an answer arrives.
    read: (answer) => ({
      item: listOf(answer.CampNews)[0],
      related: answer.RelateContent,
    }),
    // The camp itself goes by `title`, while the related cells below are given `topic` as their
    // text.
    titleOf: (item) => item.title,
  });
  // The camp's own pages open bare: no member gateway and no token.
  const openPage = (url: string) => navigation.navigate('WebViewScreen', { url });

  // The related grid stands outside the camp condition and depends on `related` alone. Five
  // related camps make rows of two, two and one, each row keyed by the id of its left camp, so
  // those ids must differ from one another.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="admission.camp"
    >
      {camp ? (
        <>
          <FavoriteDetailHead
            item={camp}
            title={camp.title}
            favorite={favorite}
            onFavorite={onFavorite}
            testID="admission.camp"
          />
          <View style={styles.event} testID="admission.camp.event">
            <CampDateBadge start={camp.camp_date_start} style={styles.eventBadge} />
            <View style={styles.eventText}>
              <Text style={styles.eventTitle}>Event Date</Text>
              <Text style={styles.eventLine} testID="admission.camp.range">
                {campRange(camp)}
              </Text>
              {camp.university_show ? <Text style={styles.eventLine}>{camp.university_show}</Text> : null}
            </View>
          </View>
          <View style={styles.facts}>
            <FactColumn
              flex={4}
              text={camp.people_receive}
              icon={IMAGES.newcontent_icon_person}
              label="People"
            />
            <FactColumn flex={7} text={campRange(camp)} icon={IMAGES.newcontent_icon_date} label="Register" />
            <FactColumn
              flex={5}
              text={camp.expense}
              icon={IMAGES.admissions_content_expense}
              label="Expense"
            />
          </View>
          <DetailBody html={camp.full_detail} testID="admission.camp.body" />
          <TilePair>
            <LinkTile
              title="เว็บไซต์โครงการ"
              subtitle="Website / Social Media"
              address={camp.link_web}
              onOpen={openPage}
              testID="admission.camp.tile.web"
            />
            <LinkTile
              title="สมัคร"
              subtitle="Register"
              address={camp.link_register}
              onOpen={openPage}
              testID="admission.camp.tile.register"
            />
          </TilePair>
          <View style={partStyles.divider} />
          <Text style={styles.related}>Related Content</Text>
        </>
      ) : null}
      {pairsOf(related).map((pair) => (
        <View key={String(pair[0]?.content_id)} style={styles.gridRow}>
          {pair.map((item) => (
            <CampCell
              key={String(item.content_id)}
              item={item}
              title={item.topic}
              onPress={() => navigation.push('AdmissionCampDetailScreen', { id: item.content_id })}
              style={[styles.relatedCell, { width: width / 2 }]}
              testID={`admission.camp.related.${item.content_id}`}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The related cell has no width here because it depends on the window and is added inline. Its
 * hairline border is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  event: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginTop: 10,
    backgroundColor: '#333333',
  },
  eventBadge: { paddingHorizontal: 12, paddingVertical: 6 },
  eventText: { flex: 1, marginLeft: 10 },
  eventTitle: { ...FONTS.SukhumvitSetBold, fontSize: 14, color: COLORS.GREEN },
  eventLine: { ...FONTS.SukhumvitSet, fontSize: 12, color: COLORS.WHITE },
  facts: { height: 60, flexDirection: 'row', marginVertical: 10 },
  related: {
    ...FONTS.SukhumvitSetBold,
    fontSize: 16,
    color: COLORS.FONT_2,
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
  gridRow: { flexDirection: 'row' },
  relatedCell: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.LIGHT_GREY },
});
