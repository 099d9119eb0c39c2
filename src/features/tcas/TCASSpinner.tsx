import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/theme/colors';

/** The large grey spinner of the TCAS screens, wherever something is loading. */
export function TCASSpinner({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <ActivityIndicator size="large" color={COLORS.LIGHT_GREY_8} style={style} testID={testID} />;
}
