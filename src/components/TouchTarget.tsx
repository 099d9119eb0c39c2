import { useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

/** The least a finger needs, each way. */
export const TOUCH_SIZE = 44;

type Reach = Required<Insets>;

/** How far past each side of a box drawn at `width` × `height` its touch area reaches to make 44 by 44. */
export function reachOf(width: number, height: number): Reach | null {
  const x = Math.max(0, (TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (TOUCH_SIZE - height) / 2);
  return x === 0 && y === 0 ? null : { top: y, bottom: y, left: x, right: x };
}

const sameReach = (a: Reach | null, b: Reach | null) =>
  a === b ||
  (!!a && !!b && a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right);

type Props = Omit<ComponentPropsWithRef<typeof Pressable>, 'hitSlop'> & {
  /** Where the touch area must not spread evenly (a bar at the clipped foot of a card): its own reach. */
  hitSlop?: Insets;
};

/**
 * A Pressable whose touch area is at least 44 by 44 around what it draws, while its drawn box and the
 * layout stay as they are. The phone takes `hitSlop`; the browser ignores it, so a transparent box the
 * size of the touch area lies over the control there.
 */
export function TouchTarget({ children, onLayout, hitSlop, ...props }: Props) {
  const [measured, setMeasured] = useState<Reach | null>(null);
  const reach = hitSlop ? { top: 0, bottom: 0, left: 0, right: 0, ...hitSlop } : measured;
  // The box is placed from inside the control's border, so it reaches past the border as well.
  const border = bordersOf(typeof props.style === 'function' ? undefined : props.style);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = reachOf(width, height);
    setMeasured((last) => (sameReach(last, next) ? last : next));
    onLayout?.(event);
  };
  const withBox = (drawn: ReactNode) => (
    <>
      {drawn}
      {reach ? (
        <View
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
    <Pressable hitSlop={reach ?? undefined} {...props} onLayout={hitSlop ? onLayout : measure}>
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

const styles = StyleSheet.create({ box: { position: 'absolute' } });
