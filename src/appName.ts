/** The app's name record: the root view is registered under `name`; the Android activity asks for the same one (plugins/withMainComponentName.js). */
export const APP_RECORD = { name: 'OrvaneKelvara', displayName: 'OrvaneKelvara' } as const;

export const APP_NAME = APP_RECORD.name;
