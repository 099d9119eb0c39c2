import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ListRow } from '../../components/ListRow';
import type { TVProgramRow, TVProgramRowList } from '../../core/services/contentTypes';
import { KindList } from './KindList';

type Props = {
  fetch: (offset: number) => Promise<TVProgramRowList>;
  /** The row's id that keys it and opens it. */
  idOf: (row: TVProgramRow) => TVProgramRow['content_id'];
  /** The page a programme's row opens. */
  opens: 'TVProgramScreen' | 'TVProgramDetailScreen';
  testID: string;
};

/** A list of favourite programmes or episodes; only a row marked as a programme opens its page. */
export function TVFavouriteList({ fetch, idOf, opens, testID }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <KindList
      fetch={fetch}
      items={(answer) => (Array.isArray(answer.TVProgram) ? answer.TVProgram : [])}
      keyOf={(row: TVProgramRow, index) => `${idOf(row) ?? `at-${index}`}`}
      testID={testID}
      renderItem={(row: TVProgramRow) => (
        <ListRow
          thumbnail={row.thumbnail}
          title={row.topic}
          viewcount={row.viewcount}
          addDateTime={row.addDateTime}
          height={80}
          testID={`${testID}.${idOf(row)}`}
          onPress={() => {
            if (row.content_type === 'tv_program') navigation.push(opens, { id: idOf(row) });
          }}
        />
      )}
    />
  );
}
