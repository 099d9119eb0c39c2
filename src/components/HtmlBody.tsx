import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { serviceConfig } from '../core/services/config';
import { COLORS } from '../core/theme/colors';
import { FONT_FILES } from '../core/theme/fontFiles';
import { FONTS } from '../core/theme/fonts';
import { fontFileAddress } from '../platform/fonts';
import { HtmlFragmentView, type FragmentFont } from '../platform/webview';
import { openBodyLink } from './bodyLinks';
import { useStillOpen } from './useScreenLoad';

type Props = {
  html: string;
  scaleToFit?: boolean;
  /** Space above and below; the body's width and its inset are its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Takes the link taps in place of `openBodyLink` through this screen's navigator. */
  onLinkPress?: (link: string) => void;
};

// The app's text face and colour: a body reads like the text around it.
const BODY_FAMILY = FONTS.SukhumvitSet.fontFamily ?? '';
const BODY_FILE = FONT_FILES[BODY_FAMILY];

/** The address of the body font's file once the platform has one; a read that fails leaves the family alone. */
function useBodyFontAddress(): string | undefined {
  const [address, setAddress] = useState(() => {
    const now = fontFileAddress(BODY_FILE);
    return typeof now === 'string' ? now : undefined;
  });
  const open = useStillOpen();
  useEffect(() => {
    if (address !== undefined) return;
    Promise.resolve(fontFileAddress(BODY_FILE)).then(
      (made) => {
        if (open()) setAddress(made);
      },
      () => undefined,
    );
  }, [address, open]);
  return address;
}

/**
 * An item's HTML body on the web host, as wide as the window less 10 on each side and centred, in the
 * app's own font; its height is its own and its links are opened by `openBodyLink`.
 */
export function HtmlBody({ html, scaleToFit, style, testID, onLinkPress: given }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const address = useBodyFontAddress();
  const font = useMemo<FragmentFont>(
    () => ({ family: BODY_FAMILY, color: COLORS.FONT_1, address }),
    [address],
  );
  const onLinkPress = useCallback(
    (link: string) => (given ? given(link) : openBodyLink(link, navigation)),
    [given, navigation],
  );
  return (
    <HtmlFragmentView
      html={html}
      baseUrl={`${serviceConfig.apiBaseURL}/`}
      width={width - 2 * INSET}
      scaleToFit={scaleToFit}
      font={font}
      onLinkPress={onLinkPress}
      style={[style, styles.inset]}
      testID={testID}
    />
  );
}

const INSET = 10;

const styles = StyleSheet.create({
  // Centred in whatever holds it: a holder padded by the inset itself leaves the body where it is.
  inset: { alignSelf: 'center', marginHorizontal: 0 },
});
