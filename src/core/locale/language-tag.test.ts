/*
 * Runs the tag parser over regular, unusual and unusable tags. The comparison by toEqual treats an
 * undefined property like an absent one, so it does not tell a missing region key from an
 * undefined one.
 */
import { parseLanguageTag } from '@/core/locale/language-tag';

describe('reading a preferred language tag', () => {
  it.each([
    ['de-AT', { languageCode: 'de', regionCode: 'AT' }],
    ['fa', { languageCode: 'fa', regionCode: undefined }],
    ['PS-af', { languageCode: 'ps', regionCode: 'AF' }],
    ['zh-Hant-TW', { languageCode: 'zh', regionCode: 'TW' }],
    ['es-419', { languageCode: 'es', regionCode: '419' }],
    ['en_GB', { languageCode: 'en', regionCode: 'GB' }],
    ['en-GB-oed', { languageCode: 'en', regionCode: 'GB' }],
    ['sr-Latn', { languageCode: 'sr', regionCode: undefined }],
    ['x-private', {}],
    ['', {}],
  ])('%s', (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });
});
