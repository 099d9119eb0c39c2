import {
  Image,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { composedImage, type ComposedImagePrefix } from '../core/theme/images';

type Props = {
  prefix: ComposedImagePrefix;
  /** The `icon_type` the server sent; may be missing or unknown. */
  iconType: unknown;
  /** Give it a width and height: an unknown picture still takes up that space. */
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A picture of a composed family; for a key the table lacks, an empty space of the same size. */
export function ComposedIcon({ prefix, iconType, style, resizeMode = 'contain', testID }: Props) {
  const source = composedImage(prefix, iconType);
  if (source === undefined) {
    // Image-only style props (tint, resize) are harmless on a View; the size is what matters.
    return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  }
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
