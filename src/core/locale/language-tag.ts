/** The language and region subtags of a preferred locale, as the platform reports it. */
export type DeviceLocale = Readonly<{ languageCode?: string; regionCode?: string }>;

/**
 * Reads the language and region of a BCP 47 language tag ("de-AT", "zh-Hant-TW", "es-419") by its
 * subtags alone: the language lower case, the region (two letters or three digits, after an
 * optional script) upper case. Extensions and private-use parts are ignored.
 */
export function parseLanguageTag(tag: string): DeviceLocale {
  const parts = tag.trim().replace(/_/g, '-').split('-');
  const language = parts[0] ?? '';
  if (!/^[A-Za-z]{2,8}$/.test(language)) return {};
  let index = 1;
  if (/^[A-Za-z]{4}$/.test(parts[index] ?? '')) index += 1;
  const region = parts[index] ?? '';
  return {
    languageCode: language.toLowerCase(),
    regionCode: /^([A-Za-z]{2}|\d{3})$/.test(region) ? region.toUpperCase() : undefined,
  };
}
