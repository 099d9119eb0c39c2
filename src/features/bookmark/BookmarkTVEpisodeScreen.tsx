import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TVProgramRow } from '../../core/services/contentTypes';
import { useStores } from '../../core/stores/storeRef';
import { KindList } from './KindList';
import { ProgramRow } from './ProgramRow';

/** The member's favourite TV episodes; a row of a programme opens its episode page. */
export function BookmarkTVEpisodeScreen() {
  const { bookmarkStore } = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <KindList
      fetch={(offset) => bookmarkStore.getFavoriteTVEpisodeWithOffset(offset, 20)}
      items={(answer) => (Array.isArray(answer.TVProgram) ? answer.TVProgram : [])}
      keyOf={(row: TVProgramRow, index) => `${row.content_child_id ?? `at-${index}`}`}
      testID="bookmark.episodes"
      renderItem={(row: TVProgramRow) => (
        <ProgramRow
          row={row}
          testID={`bookmark.episodes.${row.content_child_id}`}
          onPress={() => {
            if (row.content_type === 'tv_program')
              navigation.push('TVProgramDetailScreen', { id: row.content_child_id });
          }}
        />
      )}
    />
  );
}
