/*
 * Pins the German sentences that name a country, calling each message function with the bare
 * country name. A table covers the article-taking names beside two plain ones, and a second test
 * goes through further messages, so a message that merely joined preposition and name would fail.
 */
import { lookupAppLocalizations } from '@/localization/lookup-app-localizations';

/**
 * Looked up without loading anything first, so German has to be in already: until then the lookup
 * hands back the English catalog.
 */
const de = lookupAppLocalizations('de');

describe('German country names after a preposition', () => {
  it.each([
    ['Schweiz', 'Keine Lieferung in die Schweiz', 'In der Schweiz', 'Versand aus der Schweiz'],
    [
      'Niederlande',
      'Keine Lieferung in die Niederlande',
      'In den Niederlanden',
      'Versand aus den Niederlanden',
    ],
    [
      'Vereinigtes Königreich',
      'Keine Lieferung ins Vereinigte Königreich',
      'Im Vereinigten Königreich',
      'Versand aus dem Vereinigten Königreich',
    ],
    ['Österreich', 'Keine Lieferung nach Österreich', 'In Österreich', 'Versand aus Österreich'],
    [
      'Deutschland',
      'Keine Lieferung nach Deutschland',
      'In Deutschland',
      'Versand aus Deutschland',
    ],
  ])('%s takes its article where German needs one', (country, notDelivered, inCountry, from) => {
    expect(de.pdpNotDeliveredTo(country)).toBe(notDelivered);
    // The same "in" takes two cases: the dative for a place ("in der Schweiz") here, the
    // accusative for a direction ("in die Schweiz") above.
    expect(de.sellersInCountry(country)).toBe(inCountry);
    expect(de.pdpShipsFrom(country)).toBe(from);
  });

  it('writes every message that names the country with the article', () => {
    expect(de.bagNotDelivered('Schweiz')).toBe(
      'Keine Lieferung in die Schweiz. Entferne diese Artikel oder ändere das Land.',
    );
    expect(de.pdpDeliveryTo('Schweiz')).toBe('Lieferung in die Schweiz');
    expect(de.sellerDeliversTo('Niederlande')).toBe('Liefert in die Niederlande');
    expect(de.sellerNotDeliversTo('Schweiz')).toBe('Liefert nicht in die Schweiz');
    expect(de.sellersShowingFor('Schweiz')).toBe('Shops für die Schweiz');
    expect(de.sellersFromAbroad('Schweiz')).toBe('Liefern aus dem Ausland in die Schweiz');
    // The adjective changes its ending too, "Vereinigtes" to "Vereinigte", so an article put
    // before the unchanged name would not be enough.
    expect(de.sellersNotDelivering('Vereinigtes Königreich')).toBe(
      'Liefern nicht ins Vereinigte Königreich',
    );
    expect(de.homeCountryLabel('Schweiz')).toBe('Ergebnisse für die Schweiz. Land ändern');
    expect(de.countryLocationSet('Schweiz')).toBe(
      'Anhand deines Standorts auf die Schweiz gesetzt.',
    );
  });
});
