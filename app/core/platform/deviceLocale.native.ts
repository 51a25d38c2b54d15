import * as Localization from 'expo-localization';

/** The language tag of the device's first preferred locale, if it lists any. */
export const preferredLanguageTag = (): string | undefined =>
  Localization.getLocales()[0]?.languageTag ?? undefined;
