import { StyleSheet, View } from 'react-native';

type GlyphProps = { size?: number; color: string };

// The bars' default stroke: thinner on small marks, never under 1.5.
const hairline = (size: number) => Math.max(1.5, size / 11);

/** Two strokes meeting at a corner, turned to point left; `arm` and `inset` are fractions of `size`. */
function BackStrokes({
  size,
  color,
  arm,
  inset,
  stroke,
}: Required<GlyphProps> & Record<'arm' | 'inset' | 'stroke', number>) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: size * arm,
          height: size * arm,
          marginLeft: size * inset,
          borderLeftWidth: stroke,
          borderBottomWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/**
 * The header bars' back and close marks, drawn from plain views so that they look the same on the
 * phone and in the browser without an icon font. A bar that wants other proportions passes `arm`
 * (a fraction of the size) and `stroke`.
 */
export function ChevronBackGlyph({
  size = 20,
  color,
  arm = 0.45,
  stroke = hairline(size),
}: GlyphProps & { arm?: number; stroke?: number }) {
  return <BackStrokes size={size} color={color} arm={arm} inset={0.2} stroke={stroke} />;
}

/** The thinner, taller back arrow of the white bar. */
export function ArrowBackGlyph({ size = 24, color }: GlyphProps) {
  return <BackStrokes size={size} color={color} arm={0.42} inset={0.25} stroke={2} />;
}

export function CloseGlyph({ size = 20, color, stroke = hairline(size) }: GlyphProps & { stroke?: number }) {
  const bar = { position: 'absolute' as const, width: size * 0.8, height: stroke };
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
