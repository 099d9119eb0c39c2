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
};

/** An item's HTML body on the web host, its height its own, its links opened by `openBodyLink`. */
export function HtmlBody({ html, width, scaleToFit, style, testID }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onLinkPress = useCallback((link: string) => openBodyLink(link, navigation), [navigation]);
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
