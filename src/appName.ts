/** The name the root view is registered under; the Android activity asks for the same one. */
export const APP_NAME = 'OrvaneKelvara';
