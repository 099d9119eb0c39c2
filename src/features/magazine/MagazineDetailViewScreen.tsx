/*
 * Loads one magazine issue and shows its pages as a vertical list of pictures. The load's answer
 * sets the screen's title and fills the page list, and that list feeds both the scrolling view and
 * the full-screen viewer. Tapping a page just raises the viewer's flag, and closing the viewer
 * lowers it.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../core/navigation/routes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { MainHeader } from '../../components/MainHeader';
import { screenWithId } from '../../components/ScreenWithId';
import { useScreenLoad } from '../../components/useScreenLoad';
import { issueTitle, pageHeight } from './magazineDisplay';
import { PageViewer } from './PageViewer';

/** One magazine issue as a run of page pictures; a tap opens them full screen from the first page. */
export const MagazineDetailViewScreen = screenWithId<StackScreenProps<'MagazineDetailViewScreen'>>(Reader);

/**
 * The issue's id arrives as a prop beside the usual screen props, supplied by the screenWithId
 * wrapper.
 */
type ReaderProps = StackScreenProps<'MagazineDetailViewScreen'> & { id: string };

/**
 * It must stay a function declaration: hoisting lets the export above pass it to screenWithId
 * before this line is reached.
 */
function Reader({ id, navigation }: ReaderProps) {
  const { magazineStore } = useStores();
  const [pages, setPages] = useState<string[]>();
  const [viewer, setViewer] = useState(false);

  // Title and pages change only when the issue's first entry carries its pages.
  useScreenLoad(
    () => magazineStore.getMagazine(id),
    (answer) => {
      const issue = answer.magazine?.[0];
      if (!issue || !Array.isArray(issue.page_magazine)) return;
      navigation.setOptions({ header: () => MainHeader(issueTitle(issue), true) });
      // A page without a photo becomes an empty string instead of being dropped, so later pages
      // keep their positions, which serve as list keys and test ids. Such a page draws an empty
      // box.
      setPages(issue.page_magazine.map((page) => page?.page_photo ?? ''));
    },
  );

  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page} testID="magazine.reader">
      <FlatList
        data={pages ?? []}
        keyExtractor={(_, index) => String(index)}
        testID="magazine.reader.pages"
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.box, { width, height: pageHeight(width) }]}
            onPress={() => setViewer(true)}
            testID={`magazine.reader.page.${index}`}
          >
            <Image source={item ? { uri: item } : undefined} style={styles.fill} resizeMode="contain" />
          </Pressable>
        )}
      />
      <PageViewer pages={pages ?? []} visible={viewer} onClose={() => setViewer(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  box: { padding: 5 },
  fill: { width: '100%', height: '100%' },
});
