/** What the root hands to the navigation shell besides the router itself. */
export const appTitle = 'Vesk Pro';

/** The locales the app is written for, in order of preference. */
export const supportedLocales = ['en', 'de', 'fa', 'ps'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];
