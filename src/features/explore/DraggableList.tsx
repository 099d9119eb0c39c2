import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { dropIndex, moveItem } from './dragOrder';

/** How long the handle is held before its row lifts. */
export const LIFT_DELAY_MS = 250;

type Props<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Every row has this height, so a drop position follows from the distance moved. */
  rowHeight: number;
  renderRow: (item: T, index: number, handle: ReactNode) => ReactNode;
  /** The whole list in its new order, after a row was dropped somewhere else. */
  onReorder: (list: T[]) => void;
  renderHandle: (item: T, index: number) => ReactNode;
  testID?: string;
};

type Drag = { index: number; dy: number };

/**
 * A scrolling list whose rows are reordered by holding their handle, then dragging. The handle's
 * responder takes touches and the mouse alike, so it works on the phone and in the browser.
 */
export function DraggableList<T>({
  data,
  keyOf,
  rowHeight,
  renderRow,
  renderHandle,
  onReorder,
  testID,
}: Props<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const latest = useRef({ data, onReorder, rowHeight });
  useLayoutEffect(() => {
    latest.current = { data, onReorder, rowHeight };
  });

  const drop = (from: number, dy: number) => {
    const { data: list, onReorder: report, rowHeight: height } = latest.current;
    setDrag(null);
    const to = dropIndex(from, dy, height, list.length);
    // Every drop reports the rows' order, also one back in its own place: the caller keeps only what it shows.
    report(moveItem(list, from, to));
  };

  return (
    <ScrollView scrollEnabled={drag === null} testID={testID}>
      {data.map((item, index) => {
        const lifted = drag?.index === index;
        const rowStyle: ViewStyle[] = [{ height: rowHeight }];
        if (lifted) rowStyle.push(styles.lifted, { transform: [{ translateY: drag.dy }] });
        return (
          <View key={keyOf(item)} style={rowStyle}>
            {renderRow(
              item,
              index,
              <DragHandle
                onLift={() => setDrag({ index, dy: 0 })}
                onMove={(dy) => setDrag({ index, dy })}
                onDrop={(dy) => drop(index, dy)}
                onCancel={() => setDrag(null)}
                testID={testID ? `${testID}.handle.${keyOf(item)}` : undefined}
              >
                {renderHandle(item, index)}
              </DragHandle>,
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

type HandleProps = {
  onLift: () => void;
  onMove: (dy: number) => void;
  onDrop: (dy: number) => void;
  onCancel: () => void;
  children: ReactNode;
  testID?: string;
};

function DragHandle({ onLift, onMove, onDrop, onCancel, children, testID }: HandleProps) {
  const gesture = useRef({
    lifted: false,
    startY: 0,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  useEffect(() => {
    const current = gesture.current;
    return () => clearTimeout(current.timer);
  }, []);

  const stop = () => {
    const current = gesture.current;
    clearTimeout(current.timer);
    current.timer = undefined;
    const wasLifted = current.lifted;
    current.lifted = false;
    return wasLifted;
  };
  const dyOf = (event: GestureResponderEvent) => event.nativeEvent.pageY - gesture.current.startY;

  // The view's own responder handlers: the same responder system as PanResponder, mouse included on the web.
  return (
    <View
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // Once lifted, the row keeps the gesture: the list may not take it to scroll.
      onResponderTerminationRequest={() => !gesture.current.lifted}
      onResponderGrant={(event) => {
        stop();
        gesture.current.startY = event.nativeEvent.pageY;
        gesture.current.timer = setTimeout(() => {
          gesture.current.lifted = true;
          onLift();
        }, LIFT_DELAY_MS);
      }}
      onResponderMove={(event) => {
        if (gesture.current.lifted) onMove(dyOf(event));
      }}
      onResponderRelease={(event) => {
        if (stop()) onDrop(dyOf(event));
      }}
      onResponderTerminate={() => {
        if (stop()) onCancel();
      }}
      style={styles.handle}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  lifted: { opacity: 0.5, zIndex: 1, elevation: 4 },
  handle: {
    paddingHorizontal: 12,
    alignSelf: 'stretch',
    justifyContent: 'center',
    // A mouse drag must move the row, not select the text around it.
    ...(Platform.OS === 'web' ? ({ userSelect: 'none', cursor: 'grab' } as object) : null),
  },
});
