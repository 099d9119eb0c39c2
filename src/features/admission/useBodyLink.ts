import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AdmissionScreenProps } from './screenKit';

/** A link tapped inside an HTML body: never loaded in the body, opened as the app opens outside links. */
export function useBodyLink() {
  const navigation = useNavigation<AdmissionScreenProps['navigation']>();
  return useCallback(
    (url: string) => {
      if (/^https:\/\//i.test(url)) navigation.navigate('WebViewScreen', { url });
    },
    [navigation],
  );
}
