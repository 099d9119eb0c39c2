import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { serviceConfig } from '../core/services/config';
import { HtmlFragmentView } from '../platform/webview';
import { openBodyLink } from './bodyLinks';

type Props = {
  html: string;
  width: number;
  scaleToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Takes the link taps in place of `openBodyLink` through this screen's navigator. */
  onLinkPress?: (link: string) => void;
};

/** An item's HTML body on the web host, its height its own, its links opened by `openBodyLink`. */
export function HtmlBody({ html, width, scaleToFit, style, testID, onLinkPress: given }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onLinkPress = useCallback(
    (link: string) => (given ? given(link) : openBodyLink(link, navigation)),
    [given, navigation],
  );
  return (
    <HtmlFragmentView
      html={html}
      baseUrl={`${serviceConfig.apiBaseURL}/`}
      width={width}
      scaleToFit={scaleToFit}
      onLinkPress={onLinkPress}
      style={style}
      testID={testID}
    />
  );
}
