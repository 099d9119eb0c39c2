import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenAlert } from '../../components/useScreenLoad';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { DirectApplyPages } from './DirectApplyPages';
import { TCASSpinner } from './TCASSpinner';
import { TCASDirectApplyCell } from './TCASDirectApplyCell';
import { LONG_LIST_WINDOW } from '../../components/rowLayout';

/** Every TCAS direct-apply result for the filters the TCAS home's form left in the store, page by page. */
export const TCASDirectSearchListScreen = observer(function TCASDirectSearchListScreen() {
  const { tcasStore } = useStores();
  const insets = useSafeAreaInsets();
  const alert = useScreenAlert();
  const [pages] = useState(() => new DirectApplyPages(tcasStore, alert));

  useEffect(() => {
    void pages.load(true);
  }, [pages]);

  // "screen." and the route name: the shell's tests tell by it which route is shown.
  return (
    <View style={styles.page} testID="screen.TCASDirectSearchListScreen">
      <View style={styles.page} testID="tcas.list">
        {pages.items.length === 0 ? (
          pages.loading ? (
            <TCASSpinner style={styles.center} testID="tcas.list.loading" />
          ) : null
        ) : (
          <FlatList
            data={pages.items}
            keyExtractor={(item, index) => `${String(item.content_id)}.${index}`}
            renderItem={({ item }) => <TCASDirectApplyCell data={item} />}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={[styles.content, { paddingBottom: 10 + insets.bottom }]}
            onEndReached={pages.endReached}
            onEndReachedThreshold={0.5}
            // The pull shows no indicator of its own: the spinner below the last card does.
            refreshing={false}
            onRefresh={pages.refresh}
            ListFooterComponent={
              pages.loading ? <TCASSpinner style={styles.footer} testID="tcas.list.more" /> : null
            }
            windowSize={LONG_LIST_WINDOW}
            testID="tcas.list.items"
          />
        )}
      </View>
    </View>
  );
});

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.LIGHT_GREY },
  center: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  separator: { height: 10 },
  footer: { marginTop: 10 },
});
