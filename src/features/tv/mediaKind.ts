import { Platform } from 'react-native';

import { webHostOrigin } from '../../core/services/config';

import { decideNavigation } from '../../platform/webview/navigationRule';

/** Whether the episode plays in its embedded player: "youtube" in any letter case. */
export const playsEmbedded = (type: unknown): boolean =>
  typeof type === 'string' && type.toLowerCase() === 'youtube';

/** The embedded player's page loads only where the in-app web view would load it; nothing goes to the system. */
export const embedAddress = (address: unknown): string | undefined =>
  typeof address === 'string' &&
  decideNavigation(address, Platform.OS === 'web' ? 'web' : 'native', true, webHostOrigin) === 'load'
    ? address
    : undefined;
