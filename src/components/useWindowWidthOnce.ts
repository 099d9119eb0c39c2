import { useState } from 'react';
import { Dimensions } from 'react-native';

/** The window width, read once before the first draw: the sizes it gives do not follow later changes. */
export function useWindowWidthOnce(): number {
  const [width] = useState(() => Dimensions.get('window').width);
  return width;
}
