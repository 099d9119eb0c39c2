import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeGroup } from '../../core/services/homeTypes';
import { serviceConfig, webHostOrigin } from '../../core/services/config';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { useAfterFirstPaint } from '../../components/useAfterFirstPaint';
import { useScreenLoad } from '../../components/useScreenLoad';
import { WebPage } from '../../platform/webview';
import { Story } from './HeaderStory';
import { FeedRow } from './FeedRow';
import { findBannerGroup, pageInitAddress } from './feedLayout';

/**
 * The home feed: loaded once when the screen is created (no refetch on focus). The privacy check and the
 * popup ads run after the feed, and the list shows only when all three are done.
 */
const ignoreHandOff = () => undefined;

export const HomeFeedScreen = observer(function HomeFeedScreen() {
  const { homeStore, authStore, appStateStore } = useStores();
  const [groups, setGroups] = useState<HomeGroup[]>([]);
  const [bannerGroup, setBannerGroup] = useState<HomeGroup | undefined>(undefined);

  // The chain runs to its end even if the screen goes; only its results for the screen are dropped.
  const { loading } = useScreenLoad(async (whileOpen) => {
    const list = await homeStore.getList();
    whileOpen(() => {
      setGroups(list);
      setBannerGroup(findBannerGroup(list));
    });
    if (!(await authStore.isAcceptPDPA())) appStateStore.setShowPDPA(true);
    await appStateStore.showPopupAds();
  });

  // The hidden page-init page is made once the screen is on screen: a frame costs the page a moment.
  const pageInitShown = useAfterFirstPaint();
  const stories = appStateStore.story;
  return (
    // Named after its route, as the shell names every route's screen.
    <View style={styles.screen} testID="screen.HomeTabScreen">
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={COLORS.LIGHT_GREY_8} testID="home.loading" />
        </View>
      ) : (
        <ScrollView style={styles.screen} testID="home.feed">
          {stories !== null ? <Story bannerGroup={bannerGroup} stories={stories} /> : null}
          {groups.map((group, index) => (
            <FeedRow key={index} group={group} index={index} />
          ))}
        </ScrollView>
      )}
      {pageInitShown ? (
        <WebPage
          hostOrigin={webHostOrigin}
          url={pageInitAddress(serviceConfig.apiBaseURL)}
          softwareLayer
          // Nobody sees this page: whatever it would hand to another app goes nowhere.
          onHandOff={ignoreHandOff}
          style={styles.pageInit}
          testID="home.pageinit"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // No share of the screen: the page loads, nobody sees it.
  pageInit: { flex: 0, height: 0, width: '100%', opacity: 0, overflow: 'hidden' },
});
