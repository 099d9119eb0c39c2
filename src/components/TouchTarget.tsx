import { useCallback, useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useTouchArea } from './touchArea';
import { fullReach, reachOf, sameReach, type Reach } from './touchRegion';

export { TOUCH_SIZE, reachOf } from './touchRegion';

type Props = Omit<ComponentPropsWithRef<typeof Pressable>, 'hitSlop'> & {
  /** Where the touch area must not spread evenly (a bar at the clipped foot of a card): its own reach. */
  hitSlop?: Insets;
};

/**
 * A Pressable whose touch area is at least 44 by 44 around what it draws, while its drawn box and the
 * layout stay as they are. The phone takes `hitSlop`; the browser ignores it, so a transparent box the
 * size of the touch area lies over the control there. Either way the area gives way to a neighbour:
 * it keeps only the points nearer to this control than to any other (see touchRegion).
 */
export function TouchTarget({ children, onLayout, hitSlop, ref, style, ...props }: Props) {
  const [measured, setMeasured] = useState<Reach | null>(null);
  const reach = hitSlop ? fullReach(hitSlop) : measured;
  const area = useTouchArea(reach);
  const { control } = area;
  const setRef = useCallback(
    (node: View | null) => {
      control(node);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [control, ref],
  );
  // The box is placed from inside the control's border, so it reaches past the border as well.
  const border = bordersOf(typeof style === 'function' ? undefined : style);
  const laidOut = (event: LayoutChangeEvent) => {
    if (!hitSlop) {
      const { width, height } = event.nativeEvent.layout;
      const next = reachOf(width, height);
      setMeasured((last) => (sameReach(last, next) ? last : next));
    }
    area.laidOut();
    onLayout?.(event);
  };
  const withBox = (drawn: ReactNode) => (
    <>
      {drawn}
      {reach ? (
        <View
          ref={area.box}
          style={[
            styles.box,
            {
              top: -reach.top - border.top,
              bottom: -reach.bottom - border.bottom,
              left: -reach.left - border.left,
              right: -reach.right - border.right,
            },
          ]}
        />
      ) : null}
    </>
  );
  return (
    <Pressable
      ref={setRef}
      hitSlop={area.hitSlop}
      {...props}
      style={typeof style === 'function' ? (state) => [styles.raised, style(state)] : [styles.raised, style]}
      onLayout={laidOut}
    >
      {typeof children === 'function' ? (state) => withBox(children(state)) : withBox(children)}
    </Pressable>
  );
}

function bordersOf(style: Props['style']): Reach {
  const flat: ViewStyle = StyleSheet.flatten(style as ViewStyle) ?? {};
  const all = flat.borderWidth ?? 0;
  return {
    top: flat.borderTopWidth ?? all,
    bottom: flat.borderBottomWidth ?? all,
    left: flat.borderLeftWidth ?? flat.borderStartWidth ?? all,
    right: flat.borderRightWidth ?? flat.borderEndWidth ?? all,
  };
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  // The browser paints a later sibling over the box; raised, the box stays on top of its row.
  raised: Platform.OS === 'web' ? { zIndex: 1 } : {},
});
