import { useNavigation } from '@react-navigation/native';

import { ListRow } from '../../components/ListRow';
import type { TVProgramRow, TVProgramRowList } from '../../core/services/contentTypes';
import { KindList } from './KindList';
import type { StackNavigation } from '../../core/navigation/routes';
import { listOf } from '../../core/domain/guards';

type Props = {
  fetch: (offset: number) => Promise<TVProgramRowList>;
  /** The row's id that keys it and opens it. */
  idOf: (row: TVProgramRow) => TVProgramRow['content_id'];
  /** The page a programme's row opens. */
  opens: 'TVProgramScreen' | 'TVProgramDetailScreen';
  testID: string;
};

/** A list of favorite programmes or episodes; only a row marked as a programme opens its page. */
export function TVFavoriteList({ fetch, idOf, opens, testID }: Props) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <KindList
      fetch={fetch}
      items={(answer) => listOf(answer.TVProgram)}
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
            const id = idOf(row);
            if (row.content_type !== 'tv_program' || id === undefined) return;
            if (opens === 'TVProgramScreen') navigation.push('TVProgramScreen', { id });
            else navigation.push('TVProgramDetailScreen', { id });
          }}
        />
      )}
    />
  );
}
