/*
 * Draws two icons from plain views with borders and rotation, needing no image or font. Lengths
 * scale with the size, while strokes stay 2 thick.
 */
import { StyleSheet, View } from 'react-native';

/** A left-pointing chevron drawn from two strokes, in a 20 by 20 box. */
export function ChevronBackGlyph({ color, size = 20 }: { color: string; size?: number }) {
  // At size 20 the square is 10 wide; turning it 45 degrees brings its bordered bottom-left corner
  // round to point left.
  const arm = size * 0.5;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: arm,
          height: arm,
          marginLeft: size * 0.2,
          borderLeftWidth: 2,
          borderBottomWidth: 2,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** A cross drawn from two strokes, in a 20 by 20 box. */
export function CloseGlyph({ color, size = 20 }: { color: string; size?: number }) {
  // Absolute, so both bars share the box's centre instead of stacking; at size 20 each is 16 by 2.
  const bar = { position: 'absolute' as const, width: size * 0.8, height: 2, backgroundColor: color };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
