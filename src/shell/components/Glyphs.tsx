import { StyleSheet, View } from 'react-native';

type GlyphProps = { size?: number; color: string };

/**
 * The header bars' back and close marks, drawn from plain views so that they look the same on the
 * phone and in the browser without an icon font.
 */
export function ChevronBackGlyph({ size = 20, color }: GlyphProps) {
  const arm = size * 0.45;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: arm,
          height: arm,
          marginLeft: size * 0.2,
          borderLeftWidth: Math.max(1.5, size / 11),
          borderBottomWidth: Math.max(1.5, size / 11),
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** The thinner, taller back arrow of the white bar. */
export function ArrowBackGlyph({ size = 24, color }: GlyphProps) {
  const arm = size * 0.42;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: arm,
          height: arm,
          marginLeft: size * 0.25,
          borderLeftWidth: 2,
          borderBottomWidth: 2,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

export function CloseGlyph({ size = 20, color }: GlyphProps) {
  const bar = { position: 'absolute' as const, width: size * 0.8, height: Math.max(1.5, size / 11) };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[bar, { backgroundColor: color, transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { backgroundColor: color, transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
