import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import type { DirectApplyNews } from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { KindList } from './KindList';
import type { StackNavigation } from '../../core/navigation/routes';

/** The member's favourite direct-apply announcements; each opens its detail. */
export function BookmarkDirectApplyScreen() {
  const { admissionStore } = useStores();
  const navigation = useNavigation<StackNavigation>();
  return (
    <KindList
      fetch={(offset) => admissionStore.getDirectApplyWithOffset(20, offset, true, 'favorite', '')}
      items={(answer) => (Array.isArray(answer.directapplynews) ? answer.directapplynews : [])}
      keyOf={(news: DirectApplyNews, index) => `${news.content_id ?? `at-${index}`}`}
      testID="bookmark.directApply"
      renderItem={(news: DirectApplyNews) => (
        <Pressable
          style={styles.row}
          onPress={() => navigation.push('AdmissionDirectApplyDetailScreen', { id: news.content_id })}
          testID={`bookmark.directApply.${news.content_id}`}
        >
          <Text style={styles.title} numberOfLines={2}>
            {news.topic ?? ''}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: COLORS.LIGHT_GREY,
  },
  title: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 14, color: COLORS.FONT_1 },
});
