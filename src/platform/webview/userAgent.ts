import Constants from 'expo-constants';

/** The device's own web user-agent string, or null when the platform does not give one. */
export function deviceUserAgent(): Promise<string | null> {
  return Constants.getWebViewUserAgentAsync();
}
