import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

import { statLine } from './captions';

type Props = {
  viewcount: number | string | null | undefined;
  date: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The one-line caption under a list row's title: views, then the date. */
export function StatLine({ viewcount, date, style, testID }: Props) {
  return (
    <Text numberOfLines={1} style={style} testID={testID}>
      {statLine(viewcount, date)}
    </Text>
  );
}
