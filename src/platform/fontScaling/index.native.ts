import { createElement, type ComponentType } from 'react';

import type { FontScaling } from './types';

type Module = { default: ComponentType<any> & Record<string, unknown> };

/**
 * React no longer reads `defaultProps` of function components, so the default is set by swapping the
 * view kit's Text and TextInput for wrappers that pass `allowFontScaling={false}` first; a view's own
 * value still wins. Every import of them reads the module's export when used, so the swap reaches all.
 */
function defaultOff(module: Module) {
  const Original = module.default;
  if ((Original as { fontScalingOff?: boolean }).fontScalingOff) return;
  const Wrapped = (props: object) => createElement(Original, { allowFontScaling: false, ...props });
  Object.assign(Wrapped, Original, { displayName: Original.displayName ?? 'Text', fontScalingOff: true });
  module.default = Wrapped as Module['default'];
}

export const fontScaling = {
  turnOff() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    defaultOff(require('react-native/Libraries/Text/Text') as Module);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    defaultOff(require('react-native/Libraries/Components/TextInput/TextInput') as Module);
  },
} satisfies FontScaling;
