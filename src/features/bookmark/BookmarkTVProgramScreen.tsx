import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TVProgramRow } from '../../core/services/contentTypes';
import { useStores } from '../../core/stores/storeRef';
import { KindList } from './KindList';
import { ProgramRow } from './ProgramRow';

/** The member's favourite TV programmes; a programme row opens its page. */
export function BookmarkTVProgramScreen() {
  const { bookmarkStore } = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <KindList
      fetch={(offset) => bookmarkStore.getAllTVProgramFavoriteWithOffset(offset, 20)}
      items={(answer) => (Array.isArray(answer.TVProgram) ? answer.TVProgram : [])}
      keyOf={(row: TVProgramRow, index) => `${row.content_id ?? `at-${index}`}`}
      testID="bookmark.programmes"
      renderItem={(row: TVProgramRow) => (
        <ProgramRow
          row={row}
          testID={`bookmark.programmes.${row.content_id}`}
          onPress={() => {
            if (row.content_type === 'tv_program') navigation.push('TVProgramScreen', { id: row.content_id });
          }}
        />
      )}
    />
  );
}
