/** The German prepositions the catalog puts before a country's name. */
export type GermanCountryPreposition = 'nach' | 'für' | 'in' | 'aus' | 'auf';

type Phrases = Readonly<Record<GermanCountryPreposition, string>>;

/**
 * Countries whose German names take an article, with the whole phrase after each preposition:
 * one goes "nach Österreich" but "in die Schweiz", "in die Niederlande", "ins Vereinigte
 * Königreich", and the article follows the case ("in der Schweiz", "aus den Niederlanden").
 */
const withArticle: ReadonlyMap<string, Phrases> = new Map([
  [
    'Schweiz',
    {
      nach: 'in die Schweiz',
      für: 'für die Schweiz',
      in: 'in der Schweiz',
      aus: 'aus der Schweiz',
      auf: 'auf die Schweiz',
    },
  ],
  [
    'Niederlande',
    {
      nach: 'in die Niederlande',
      für: 'für die Niederlande',
      in: 'in den Niederlanden',
      aus: 'aus den Niederlanden',
      auf: 'auf die Niederlande',
    },
  ],
  [
    'Vereinigtes Königreich',
    {
      nach: 'ins Vereinigte Königreich',
      für: 'für das Vereinigte Königreich',
      in: 'im Vereinigten Königreich',
      aus: 'aus dem Vereinigten Königreich',
      auf: 'auf das Vereinigte Königreich',
    },
  ],
]);

/**
 * A preposition and a country's German name as German writes them together: "nach Österreich",
 * "in die Schweiz". A name without an article (most countries, and any place that is not a
 * country) simply follows the preposition.
 */
export function germanCountryPhrase(preposition: GermanCountryPreposition, name: string): string {
  return withArticle.get(name)?.[preposition] ?? `${preposition} ${name}`;
}

/** The same phrase at the start of a sentence: "In der Schweiz". */
export const germanCountryPhraseCapitalised = (
  preposition: GermanCountryPreposition,
  name: string,
): string => {
  const phrase = germanCountryPhrase(preposition, name);
  return phrase.charAt(0).toUpperCase() + phrase.slice(1);
};
