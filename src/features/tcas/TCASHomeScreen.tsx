/*
 * Draws the TCAS home from one model that the screen creates at mount and keeps in state. Each
 * focus calls the model's load, and while the model reports loading a spinner stands in for the
 * whole page, so the scroll view unmounts and comes back at its top. Once loading ends, the page
 * reads its sections from the model's feed data and hands the same model to the two search blocks,
 * which share its filters and lists.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CountdownItem } from '../../core/services/admissionTypes';
import { serviceConfig } from '../../core/services/config';
import { getTCASSelectFaculty } from '../../core/storage/appStorage';
import { useStores } from '../../core/stores/storeRef';
import { useScreenAlert, useWhileOpen } from '../../components/useScreenLoad';
import { COLORS } from '../../core/theme/colors';
import { TCASSpinner } from './TCASSpinner';
import { TCASContent } from './TCASContent';
import { TCASCountdownPopup } from './TCASCountdownPopup';
import { BannerSlides, CountdownStrip, FacultyShortcut, Timeline } from './TCASHomeFeedBlocks';
import { TCASHomeModel } from './TCASHomeModel';
import { CampBlock, DirectApplyBlock } from './TCASSearchBlocks';

/** The TCAS home: its feed's sections, then the direct-apply and camp searches; it reloads at every focus. */
export const TCASHomeScreen = observer(function TCASHomeScreen() {
  const { tcasStore } = useStores();
  const navigation = useNavigation();
  const alert = useScreenAlert();
  // Made once per opening; the direct-apply filters start afresh before the first load reads them.
  const [model] = useState(() => {
    const created = new TCASHomeModel({ store: tcasStore, alert });
    created.resetDirectFilters();
    return created;
  });
  // Nothing in the app shows the countdown popup: it is placed with its state off and no entry.
  const [popupVisible, setPopupVisible] = useState(false);
  const [popupEntry] = useState<CountdownItem | undefined>(undefined);

  const whileOpen = useWhileOpen();
  // The home draws without waiting for this read of the stored choice. The promise may settle
  // after the screen has gone, which is why the navigation goes through `whileOpen`. Leaving the
  // faculty screen without Save stores no choice there.
  useEffect(() => {
    void getTCASSelectFaculty().then((chosen) => {
      if (!chosen) whileOpen(() => navigation.navigate('TCASSelectFacultyScreen'));
    });
  }, [navigation, whileOpen]);

  // `useCallback` keeps the effect's identity across renders. A new function at each render would
  // run the effect again while the screen is focused, and since loading itself redraws this
  // observer, the loads would repeat without end.
  useFocusEffect(
    useCallback(() => {
      // `void` drops the promise: a focus effect may return only a cleanup function or nothing.
      void model.focus();
    }, [model]),
  );

  // "screen." and the route name: the shell's tests tell by it which route is shown.
  return (
    <View style={styles.page} testID="screen.TCASHomeScreen">
      {model.loading ? (
        <View style={styles.spinner} testID="tcas.home.loading">
          <TCASSpinner />
        </View>
      ) : (
        <HomePage model={model} />
      )}
      <TCASCountdownPopup countdown={popupEntry} isVisible={popupVisible} setVisible={setPopupVisible} />
    </View>
  );
});

const HomePage = observer(function HomePage({ model }: { model: TCASHomeModel }) {
  const { appStateStore } = useStores();
  const home = model.homeData;
  // The article block needs a name, a tag list and cards together. An empty name hides it, while
  // an empty card array still counts as present. The faculty shortcut and both search blocks are
  // drawn even when `home` is undefined.
  const cards = model.articleCards;
  return (
    <ScrollView style={styles.page} testID="tcas.home">
      {home?.top_baner ? (
        <BannerSlides
          slides={home.top_baner}
          onPress={(slide) => appStateStore.handleWebview(slide.link, undefined, null, true)}
          testID="tcas.home.topBanner"
        />
      ) : null}
      <FacultyShortcut />
      <View style={styles.greyRule} />
      {home?.article_name && home.article_tag && cards ? (
        <TCASContent
          headerText={home.article_name}
          headerIcon={model.articleIcon}
          data={cards}
          isBigHeader
          sliderOption={home.article_tag}
          handleSliderOption={(api, position) => void model.fetchTCAS(api, position)}
          activeSlider={model.activeTag}
          seeMore={`${serviceConfig.apiBaseURL}/tcas/article`}
          testID="tcas.home.article"
        />
      ) : null}
      {model.contentSections.map((section, index) => (
        <TCASContent
          key={index}
          headerText={section.category_name}
          seeMore={section.seemore}
          data={section.content}
          headerIcon={section.icon}
          isBigHeader={Boolean(section.icon)}
          testID={`tcas.home.section.${index}`}
        />
      ))}
      {home?.countdown ? <CountdownStrip entries={home.countdown} /> : null}
      {home?.timeline ? <Timeline entries={home.timeline} /> : null}
      <DirectApplyBlock model={model} />
      <CampBlock model={model} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  greyRule: { height: 1, backgroundColor: COLORS.LIGHT_GREY },
});
