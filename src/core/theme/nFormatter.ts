const STEPS: readonly (readonly [number, string])[] = [
  [1, ''],
  [1e3, 'K'],
  [1e6, 'M'],
  [1e9, 'G'],
  [1e12, 'T'],
  [1e15, 'P'],
  [1e18, 'E'],
];

/**
 * Short text of a view count: 1500 with one decimal is "1.5K". The step is chosen before rounding, so
 * 999999 gives "1000K"; numbers below 1000 (and negatives) are written out whole.
 */
export function nFormatter(num?: number | string | null, digits?: number | string | null): string {
  const value = num === null || num === undefined || num === '' ? NaN : Number(num);
  const places = digits === null || digits === undefined || digits === '' ? 0 : Number(digits);
  let step = STEPS[0];
  for (let i = STEPS.length - 1; i > 0; i -= 1) {
    if (value >= STEPS[i][0]) {
      step = STEPS[i];
      break;
    }
  }
  const scale = 10 ** places;
  // Math.round sends a tie to the larger neighbour, as the count's rounding wants. Scaling before the
  // division keeps a tie exact: 1005 / 1000 * 100 is 100.49999…, 1005 * 100 / 1000 is 100.5.
  const rounded = (Math.round((value * scale) / step[0]) / scale).toFixed(places);
  const trimmed = rounded.includes('.') ? rounded.replace(/\.?0+$/, '') : rounded;
  return trimmed + step[1];
}
