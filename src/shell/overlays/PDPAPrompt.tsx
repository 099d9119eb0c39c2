/*
 * Works out from the visible height, the scroll offset and the page's height whether the policy
 * has been read, and unlocks the accept button when it has. Layout, scroll and page-height events
 * each supply part of those figures to one shared ref, and every update tests the whole set again.
 * A failed load replaces the page with a retry button, which mounts a fresh web view. Accepting
 * waits for the auth store before the prompt is hidden, so a failed request leaves it open under
 * an alert.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../components/Text';
import { observer } from 'mobx-react-lite';

import { serviceConfig, webHostOrigin } from '../../core/services/config';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { WebPage } from '../../platform/webview';
import { OverlayBackdrop } from './OverlayBackdrop';
import { isReadToEnd } from './readToEnd';
import { messageOf } from '../../core/domain/failureMessage';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * A function rather than a constant, so that the base address is read when the prompt is drawn and
 * not when this module loads.
 */
export const privacyPageAddress = () =>
  `${serviceConfig.apiBaseURL}/event/orvane/privacypolicy?view=textonly`;

/**
 * The privacy-consent prompt. "ยอมรับ" becomes active once the page has been read to its end, and stays
 * active for the rest of the process, as the prompt is never unmounted.
 */
export const PDPAPrompt = observer(function PDPAPrompt() {
  const { appStateStore, authStore } = useStores();
  const { width } = useWindowDimensions();
  // Only ever set to true: scrolling back up, a failed load or a retry does not lock the button
  // again.
  const [read, setRead] = useState(false);
  // Undefined means that the page has not reported its height yet; `onScroll` relies on this to
  // tell a loaded page from a blank one.
  const [pageHeight, setPageHeight] = useState<number>();
  const [failed, setFailed] = useState(false);
  // Serves as the web view's key, so raising it throws the failed view away and mounts a new one.
  const [attempt, setAttempt] = useState(0);
  const [areaHeight, setAreaHeight] = useState(0);
  // The latest figures of the scrolling area; the page counts only once it has loaded and been measured.
  const accepting = useRef(false);
  // A ref, so that scroll events cause no redraw. A `content` of 0 stands for "not loaded", which
  // `consider` never accepts as read.
  const metrics = useRef({ visible: 0, offset: 0, content: 0 });

  // Must stay below every hook. Returning null here, instead of unmounting, is what keeps `read`
  // for the next time the prompt is raised.
  if (!appStateStore.showPDPA) return null;

  // Merges whichever figures an event brings and judges them all together, so the events may come
  // in any order. With 600 visible, an offset of 1380 and a content of 2000, the view ends 20
  // short of the bottom, which counts as read.
  const consider = (next: Partial<typeof metrics.current>) => {
    const m = Object.assign(metrics.current, next);
    if (!read && m.content > 0 && isReadToEnd(m.visible, m.offset, m.content)) setRead(true);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    setAreaHeight(event.nativeEvent.layout.height);
    consider({ visible: event.nativeEvent.layout.height });
  };
  // The web view fills the area even before its page arrives, so the scroll view's own content
  // height could pass for a page already at its end; it is replaced by 0 until the page has been
  // measured.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    consider({
      visible: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
      content: pageHeight === undefined ? 0 : nativeEvent.contentSize.height,
    });
  // Lets a page short enough to need no scrolling count as read at once, since no scroll event may
  // ever come for it.
  const onContentHeight = (height: number) => {
    setPageHeight(height);
    consider({ content: height });
  };
  const onLoadError = () => {
    setFailed(true);
    metrics.current.content = 0;
  };
  // Clearing the height makes scroll events count for nothing again until the new page has been
  // measured.
  const retry = () => {
    setFailed(false);
    setPageHeight(undefined);
    setAttempt((n) => n + 1);
  };

  // The button is given `aria-disabled` but no `disabled` prop, so the test of `read` here is what
  // makes an early tap do nothing.
  const accept = async () => {
    // One consent request at a time: a second tap while it is on its way would send another.
    if (!read || accepting.current) return;
    // Set before the first await, and in a ref, so that a second tap sees it without waiting for a
    // redraw.
    accepting.current = true;
    try {
      await authStore.acceptPDPA();
      appStateStore.setShowPDPA(false);
    } catch (error) {
      errorAlert(messageOf(error));
    } finally {
      // Runs after a failure too, so the user can tap again once the alert is gone.
      accepting.current = false;
    }
  };

  return (
    <OverlayBackdrop testID="pdpa.prompt">
      <View style={styles.card} testID="pdpa.card">
        <View style={styles.header}>
          <Text style={styles.title}>Privacy Policy</Text>
        </View>
        {failed ? (
          <View style={styles.failure} testID="pdpa.failed">
            <Text style={styles.failureText}>ไม่สามารถโหลดนโยบายความเป็นส่วนตัวได้ กรุณาลองใหม่อีกครั้ง</Text>
            <TouchTarget onPress={retry} style={styles.retry} testID="pdpa.retry" accessibilityRole="button">
              <Text style={styles.retryText}>โหลดอีกครั้ง</Text>
            </TouchTarget>
          </View>
        ) : (
          <ScrollView
            style={styles.area}
            onLayout={onLayout}
            onScroll={onScroll}
            scrollEventThrottle={400}
            testID="pdpa.scroll"
          >
            <WebPage
              hostOrigin={webHostOrigin}
              key={attempt}
              url={privacyPageAddress()}
              fitContent
              showLoadingPanel
              onContentHeight={onContentHeight}
              onLoadError={onLoadError}
              style={{ width: width - 40, height: pageHeight ?? Math.max(areaHeight, 1) }}
              testID="pdpa.page"
            />
          </ScrollView>
        )}
        <Pressable
          onPress={accept}
          style={[styles.accept, { backgroundColor: read ? COLORS.RED : COLORS.GREY_4 }]}
          testID="pdpa.accept"
          accessibilityRole="button"
          aria-disabled={!read}
        >
          <Text style={styles.acceptText}>ยอมรับ</Text>
        </Pressable>
      </View>
    </OverlayBackdrop>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, margin: 20, borderRadius: 5, backgroundColor: COLORS.WHITE, overflow: 'hidden' },
  header: { backgroundColor: COLORS.LIGHT_GREY_5, paddingVertical: 12, alignItems: 'center' },
  title: { ...FONTS.SukhumvitSetBold, fontSize: 16, color: COLORS.BLACK, textAlign: 'center' },
  area: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: {
    ...FONTS.OrvaneTextBOnlineRegular,
    fontSize: 16,
    color: COLORS.FONT_1,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 24,
    backgroundColor: COLORS.GREEN,
  },
  retryText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.WHITE },
  accept: { paddingVertical: 14, alignItems: 'center' },
  acceptText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.WHITE },
});
