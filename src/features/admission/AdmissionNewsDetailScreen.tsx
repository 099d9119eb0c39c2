/*
 * Draws an article's head and body, then its related articles, from what `useFavoriteDetail`
 * returns; the component holds no state of its own. The hook is told how to fetch an answer, how
 * to read the article and the related list out of it, and which field is the title. Without an
 * article the head and body are left out. Pressing a related row pushes this same screen with
 * another id, so going back returns to the article before it.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentDetail } from '../../core/services/contentTypes';
import { setAdmissionLastTimestamp } from '../../core/storage/appStorage';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import { ArticleRow } from './admissionParts';
import { DetailBody, FavoriteDetailHead, useFavoriteDetail } from './detailKit';
import type { StackScreenProps } from '../../core/navigation/routes';
import { listOf } from '../../core/domain/guards';

/**
 * The element types are taken from the answer's own arrays; `NonNullable` is needed because a
 * field that may be absent cannot be indexed.
 */
type Article = NonNullable<ContentDetail['NewsDetail']>[number];
type Related = NonNullable<ContentDetail['RelateContent']>[number];

/** One admission article, with its favorite, share buttons and related articles. */
export function AdmissionNewsDetailScreen({ navigation }: StackScreenProps<'AdmissionNewsDetailScreen'>) {
  const stores = useStores();
  const insets = useSafeAreaInsets();
  const {
    item: article,
    related,
    favorite,
    onFavorite,
  } = useFavoriteDetail<ContentDetail, Article, Related>(navigation, {
    kind: FAVORITE_TYPE.AMS_NEWS,
    writeMark: setAdmissionLastTimestamp,
    fetch: (id) => stores.contentStore.getContentDetail(id, FAVORITE_TYPE.AMS_NEWS),
    // The answer carries the article in a list: the first entry is used, and an empty list gives
    // undefined.
    read: (answer) => ({
      item: listOf(answer.NewsDetail)[0],
      related: answer.RelateContent,
    }),
    titleOf: (item) => item.topic,
  });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="admission.article"
    >
      {article ? (
        <>
          <FavoriteDetailHead
            item={article}
            title={article.topic}
            favorite={favorite}
            onFavorite={onFavorite}
            testID="admission.article"
          />
          <DetailBody html={article.full_detail} testID="admission.article.body" />
        </>
      ) : null}
      {related.map((item, i) => (
        <ArticleRow
          key={String(item.content_id ?? i)}
          item={item}
          onPress={() => navigation.push('AdmissionNewsDetailScreen', { id: item.content_id })}
          testID={`admission.article.related.${item.content_id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
