import { fontLoader } from '../../platform/fonts';
import { FONT_FILES } from './fontFiles';

let loading: Promise<void> | undefined;

/**
 * Starts loading every family that FONTS names, once: the entry calls it before the first draw so
 * the files download while the code runs. Resolves when they are in.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= fontLoader.load(FONT_FILES);
  return loading;
}
