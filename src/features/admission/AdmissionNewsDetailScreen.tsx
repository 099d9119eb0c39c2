import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentDetail } from '../../core/services/contentTypes';
import { setAdmissionLastTimestamp } from '../../core/storage/appStorage';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import { ArticleRow, partStyles } from './admissionParts';
import { DetailTop, useDetailLoad, useLoadedTitle } from './detailKit';
import { ShareRow } from '../../components/ShareRow';
import { HtmlBody } from '../../components/HtmlBody';
import { useFavoriteFlag } from '../../components/useFavoriteToggle';
import { FavoriteButton } from '../../components/FavoriteButton';
import type { StackScreenProps } from '../../core/navigation/routes';

type Article = NonNullable<ContentDetail['NewsDetail']>[number];
type Related = NonNullable<ContentDetail['RelateContent']>[number];

/** One admission article, with its favorite, share buttons and related articles. */
export function AdmissionNewsDetailScreen({ navigation }: StackScreenProps<'AdmissionNewsDetailScreen'>) {
  const stores = useStores();
  const insets = useSafeAreaInsets();
  const [article, setArticle] = useState<Article | null>(null);
  const { favorite, setFavorite, toggle } = useFavoriteFlag(FAVORITE_TYPE.AMS_NEWS);
  const [related, setRelated] = useState<Related[]>([]);
  useDetailLoad(
    setAdmissionLastTimestamp,
    (id) => stores.contentStore.getContentDetail(id, FAVORITE_TYPE.AMS_NEWS),
    (answer) => {
      const first = Array.isArray(answer.NewsDetail) ? answer.NewsDetail[0] : undefined;
      if (first) {
        setArticle(first);
        setFavorite(Boolean(first.isFavorite));
      }
      if (Array.isArray(answer.RelateContent)) setRelated(answer.RelateContent);
    },
  );
  useLoadedTitle(navigation, article ? (article.topic ?? '') : undefined);

  const onFavorite = () => {
    if (article) void toggle(article.content_id);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="admission.article"
    >
      {article ? (
        <>
          <DetailTop
            picture={article.thumbnail}
            title={article.topic}
            date={article.addDateTime}
            views={article.viewcount}
            testID="admission.article.top"
          />
          <View style={partStyles.detailRow}>
            <FavoriteButton
              look="admission"
              on={favorite}
              onPress={onFavorite}
              testID="admission.article.favorite"
            />
            <ShareRow item={article} testID="admission.article.share" />
          </View>
          {article.full_detail ? (
            <>
              <HtmlBody html={article.full_detail} scaleToFit testID="admission.article.body" />
              <View style={partStyles.divider} />
            </>
          ) : null}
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
