import { StyleSheet, View } from 'react-native';

import { AdmissionDirectApplyCell } from '../../components/directApply/AdmissionDirectApplyCell';
import type { DirectApplyNews } from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { KindList } from './KindList';
import { listOf } from '../../core/domain/guards';

/** The member's favorite direct-apply announcements, each as the closed card that opens its detail. */
export function BookmarkDirectApplyScreen() {
  const { admissionStore } = useStores();
  return (
    <KindList
      fetch={(offset) => admissionStore.getDirectApplyWithOffset(20, offset, true, 'favorite', '')}
      items={(answer) => listOf(answer.directapplynews)}
      keyOf={(news: DirectApplyNews, index) => `${news.content_id ?? `at-${index}`}`}
      separator={Gap}
      testID="bookmark.directApply"
      renderItem={(news: DirectApplyNews) => <AdmissionDirectApplyCell data={news} />}
    />
  );
}

// The gap takes no taps: the touch area of the card's arrow bar above reaches into it.
const Gap = () => <View style={styles.gap} pointerEvents="none" />;

const styles = StyleSheet.create({
  gap: { height: 10 },
});
