import { useCallback, useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { useFragmentDocument, zoomToFit } from './fragmentDocument';
import { watchPageHeight } from './frameHeight';
import type { HtmlFragmentComponent } from './types';

/** The address of the link a click lands in, when it lands in one. */
function linkOf(event: MouseEvent): string | undefined {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  return anchor ? anchor.href : undefined;
}

/**
 * Browser build: the fragment in a frame with scripts off (the app may still reach into it to measure
 * it and to catch its links). A tapped link goes to `onLinkPress` and the frame stays where it is.
 */
export const HtmlFragmentView = function HtmlFragmentView(props) {
  const { width, scaleToFit = false, onLinkPress, style, testID } = props;
  const [height, setHeight] = useState(1);
  const stop = useRef<(() => void) | undefined>(undefined);
  const linkPress = useRef(onLinkPress);
  linkPress.current = onLinkPress;
  const page = useFragmentDocument(props);

  useEffect(() => () => stop.current?.(), []);

  const loaded = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const frame = event.currentTarget;
      const doc = frame.contentDocument;
      stop.current?.();
      if (!doc) return;
      if (scaleToFit) {
        const zoom = zoomToFit(doc.documentElement.scrollWidth, width);
        if (zoom < 1) doc.body.style.setProperty('zoom', String(zoom));
      }
      const onClick = (click: MouseEvent) => {
        const link = linkOf(click);
        if (link === undefined) return;
        click.preventDefault();
        linkPress.current?.(link);
      };
      doc.addEventListener('click', onClick);
      const stopHeight = watchPageHeight(frame, setHeight);
      stop.current = () => {
        stopHeight();
        doc.removeEventListener('click', onClick);
      };
    },
    [scaleToFit, width],
  );

  return (
    <View style={[{ width, height }, style]}>
      <iframe
        srcDoc={page}
        sandbox="allow-same-origin"
        onLoad={loaded}
        data-testid={testID}
        title={testID ?? 'body'}
        scrolling="no"
        style={{ border: 0, width: '100%', height: '100%', overflow: 'hidden', display: 'block' }}
      />
    </View>
  );
} satisfies HtmlFragmentComponent;
