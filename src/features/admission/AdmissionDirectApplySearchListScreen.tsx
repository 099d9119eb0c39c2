/*
 * Lists the announcements a direct-apply search found. The first page arrives with the route, and
 * later ones are requested through usePagedList. The keyword is fixed by the route, but the
 * filters are read from the admission store for each request, so changing the store's selections
 * while this list is open changes what the next page asks for.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { DirectApplyNews, DirectApplySearchData } from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { SearchPill } from './admissionParts';
import { AdmissionDirectApplyCell } from '../../components/directApply/AdmissionDirectApplyCell';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import type { StackScreenProps } from '../../core/navigation/routes';
import { searchFilters } from './searchFilters';
import { listOf } from '../../core/domain/guards';
import { usePagedList } from '../../components/usePagedList';

/** What a direct-apply search found; each pull or page asks again with the form's current filters. */
export function AdmissionDirectApplySearchListScreen({
  navigation,
  route,
}: StackScreenProps<'AdmissionDirectApplySearchListScreen'>) {
  const { admissionStore } = useStores();
  // A search by choices alone has no keyword; null is also what the form sends in that case.
  const keyword = route.params?.keyword ?? null;
  const directApplyNews = route.params?.directApplyNews;
  // The form has already fetched offset 0 with a size of 20, so its result serves as the initial
  // items. The size in `fetch` has to match, or the next offset would no longer line up with what
  // is shown.
  const list = usePagedList<DirectApplySearchData, DirectApplyNews>({
    fetch: (offset) =>
      admissionStore.searchDirectApplyWithKeyword(keyword, offset, 20, searchFilters(admissionStore)),
    items: (answer) => listOf(answer.directapplynews),
    initialItems: listOf(directApplyNews),
  });
  // An entry without a `content_id` falls back to its position as key. The pill in the header
  // leads back to the previous screen.
  return (
    <View style={styles.screen} testID="admission.results">
      <FlatList
        data={list.items}
        keyExtractor={(item, i) => String(item?.content_id ?? i)}
        ListHeaderComponent={
          <View>
            <ListRefreshSpinner refreshing={list.refreshing} />
            <SearchPill onPress={() => navigation.goBack()} testID="admission.results.back" />
          </View>
        }
        renderItem={({ item }) => <AdmissionDirectApplyCell data={item} />}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />}
        onEndReached={() => void list.endReached()}
        onEndReachedThreshold={0.5}
        testID="admission.results.list"
      />
    </View>
  );
}

/**
 * Defined outside the screen so it stays the same component between renders and is not mounted
 * anew. FlatList puts it between rows, not before the first or after the last.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  separator: { height: 10 },
});
