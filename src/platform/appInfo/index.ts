import Constants from 'expo-constants';

/** The installed app's version name, as the version service expects it ("6.0.0"). */
export function appVersionName(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

/** The operating system this build reports to the version service. */
export const VERSION_OS_NAME = 'android';
