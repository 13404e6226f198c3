/*
 * Checks the app's border lookup against country-coder, whose borders the table is made from.
 * Named places each pin one code that both lookups must give. Two grids then compare the lookups
 * with each other at points away from borders, and demand both near-total agreement and a minimum
 * number of points that lie in a country.
 */
import { countryCodeAt } from '@/core/location/country-borders';

// The borders the table is made from, to compare against (a development dependency).
const countryCoder: { iso1A2Code: (location: [number, number]) => string | null } =
  jest.requireActual('@rapideditor/country-coder');
/**
 * country-coder takes longitude before latitude and answers null where it finds no country. The
 * null becomes undefined, so that one expected value can be compared with both lookups by toBe.
 */
const reference = (longitude: number, latitude: number): string | undefined =>
  countryCoder.iso1A2Code([longitude, latitude]) ?? undefined;

describe('countryCodeAt', () => {
  // [place, longitude, latitude, code]
  it.each<[string, number, number, string | undefined]>([
    // Capitals and big cities of the shopping countries and Afghanistan.
    ['Berlin', 13.405, 52.52, 'DE'],
    ['Munich', 11.576, 48.137, 'DE'],
    ['Hamburg', 9.993, 53.551, 'DE'],
    ['Vienna', 16.374, 48.208, 'AT'],
    ['Bern', 7.447, 46.948, 'CH'],
    ['Zurich', 8.541, 47.377, 'CH'],
    ['Amsterdam', 4.9, 52.373, 'NL'],
    ['Rotterdam', 4.478, 51.922, 'NL'],
    ['Brussels', 4.352, 50.847, 'BE'],
    ['Antwerp', 4.402, 51.219, 'BE'],
    ['Paris', 2.352, 48.857, 'FR'],
    ['Marseille', 5.37, 43.297, 'FR'],
    ['Rome', 12.496, 41.903, 'IT'],
    ['Milan', 9.19, 45.464, 'IT'],
    ['Palermo', 13.361, 38.116, 'IT'],
    ['Madrid', -3.704, 40.417, 'ES'],
    ['Barcelona', 2.173, 41.385, 'ES'],
    ['Palma', 2.65, 39.57, 'ES'],
    ['Stockholm', 18.069, 59.329, 'SE'],
    ['Gothenburg', 11.975, 57.709, 'SE'],
    ['Copenhagen', 12.568, 55.676, 'DK'],
    ['Aarhus', 10.203, 56.163, 'DK'],
    ['Helsinki', 24.938, 60.17, 'FI'],
    ['Oslo', 10.752, 59.914, 'NO'],
    ['Bergen', 5.322, 60.391, 'NO'],
    ['London', -0.128, 51.507, 'GB'],
    ['Edinburgh', -3.188, 55.953, 'GB'],
    ['Belfast', -5.93, 54.597, 'GB'],
    ['Kabul', 69.207, 34.555, 'AF'],
    ['Herat', 62.2, 34.352, 'AF'],
    ['Kandahar', 65.71, 31.628, 'AF'],
    ['Mazar-i-Sharif', 67.11, 36.709, 'AF'],
    // Their neighbours.
    ['Warsaw', 21.012, 52.23, 'PL'],
    ['Prague', 14.438, 50.075, 'CZ'],
    ['Luxembourg', 6.13, 49.611, 'LU'],
    ['Bratislava', 17.107, 48.149, 'SK'],
    ['Budapest', 19.04, 47.498, 'HU'],
    ['Ljubljana', 14.506, 46.056, 'SI'],
    ['Lisbon', -9.139, 38.722, 'PT'],
    ['Dublin', -6.26, 53.35, 'IE'],
    ['Tallinn', 24.754, 59.437, 'EE'],
    ['Saint Petersburg', 30.316, 59.939, 'RU'],
    ['Tehran', 51.389, 35.689, 'IR'],
    ['Mashhad', 59.606, 36.297, 'IR'],
    ['Islamabad', 73.048, 33.684, 'PK'],
    ['Peshawar', 71.578, 34.016, 'PK'],
    ['Ashgabat', 58.383, 37.96, 'TM'],
    ['Tashkent', 69.24, 41.299, 'UZ'],
    ['Dushanbe', 68.787, 38.56, 'TJ'],
    ['Kashgar', 75.99, 39.47, 'CN'],
    // A few km inside a border.
    ['Basel', 7.589, 47.558, 'CH'],
    ['Weil am Rhein', 7.62, 47.594, 'DE'],
    ['Geneva', 6.143, 46.204, 'CH'],
    ['Annemasse', 6.236, 46.193, 'FR'],
    ['Strasbourg', 7.752, 48.573, 'FR'],
    ['Kehl', 7.815, 48.573, 'DE'],
    ['Salzburg', 13.055, 47.809, 'AT'],
    ['Freilassing', 12.977, 47.84, 'DE'],
    ['Konstanz', 9.175, 47.66, 'DE'],
    ['Kreuzlingen', 9.175, 47.645, 'CH'],
    ['Maastricht', 5.69, 50.851, 'NL'],
    ['Aachen', 6.084, 50.776, 'DE'],
    ['Haparanda', 24.137, 65.836, 'SE'],
    ['Tornio', 24.2, 65.86, 'FI'],
    ['Kirkenes', 30.045, 69.727, 'NO'],
    ['Derry', -7.309, 54.997, 'GB'],
    ['Lifford', -7.478, 54.834, 'IE'],
    ['Gorizia', 13.617, 45.941, 'IT'],
    ['Nova Gorica', 13.648, 45.956, 'SI'],
    ['Irun', -1.79, 43.338, 'ES'],
    ['Hendaye', -1.774, 43.359, 'FR'],
    ['Menton', 7.497, 43.775, 'FR'],
    ['Ventimiglia', 7.608, 43.79, 'IT'],
    ['Flensburg', 9.437, 54.794, 'DE'],
    ['Padborg', 9.361, 54.826, 'DK'],
    ['Torkham, Afghan side', 71.05, 34.13, 'AF'],
    ['Landi Kotal', 71.145, 34.1, 'PK'],
    ['Islam Qala', 61.07, 34.67, 'AF'],
    ['Hairatan', 67.42, 37.21, 'AF'],
    ['Termez', 67.28, 37.23, 'UZ'],
    // Enclaves and small countries, cut out of the one around them.
    ['Maseru, Lesotho', 27.48, -29.31, 'LS'],
    ['Bloemfontein, around Lesotho', 26.214, -29.086, 'ZA'],
    ['San Marino', 12.458, 43.942, 'SM'],
    ['Vatican City', 12.4534, 41.9029, 'VA'],
    ['Monaco', 7.4246, 43.7384, 'MC'],
    ['Vaduz', 9.521, 47.141, 'LI'],
    ['Andorra la Vella', 1.521, 42.507, 'AD'],
    ['Gibraltar', -5.35, 36.14, 'GB'],
    ['Ceuta', -5.31, 35.89, 'ES'],
    ['Baarle-Hertog', 4.929, 51.44, 'BE'],
    ['Büsingen', 8.69, 47.697, 'DE'],
    ['Campione', 8.971, 45.969, 'IT'],
    ['Llívia', 1.98, 42.465, 'ES'],
    ['Kaliningrad', 20.5, 54.7, 'RU'],
    // Territories within a country answer with their country's code, as in country-coder.
    ['Tórshavn, Faroe Islands', -6.77, 62.01, 'DK'],
    ['Nuuk, Greenland', -51.7, 64.18, 'DK'],
    ['Mariehamn, Åland', 19.94, 60.1, 'FI'],
    ['St Peter Port, Guernsey', -2.54, 49.45, 'GB'],
    ['Douglas, Isle of Man', -4.48, 54.15, 'GB'],
    ['Hong Kong', 114.17, 22.3, 'CN'],
    ['San Juan, Puerto Rico', -66.1, 18.45, 'US'],
    ['Cayenne, French Guiana', -52.33, 4.93, 'FR'],
    ['Kyrenia, Northern Cyprus', 33.32, 35.34, undefined],
    ['Pristina', 21.17, 42.66, 'XK'],
    ['Ramallah, West Bank', 35.2, 31.9, 'PS'],
    // Open sea.
    ['the mid-Atlantic', -40, 40, undefined],
    ['the Indian Ocean', 75, -20, undefined],
    ['the South Pacific', -130, -40, undefined],
  ])('%s (%d, %d): %s', (_place, longitude, latitude, code) => {
    // The reference is checked first: a wrong code in the list above fails here and is not
    // mistaken for an error in the table.
    expect(reference(longitude, latitude)).toBe(code);
    expect(countryCodeAt(longitude, latitude)).toBe(code);
  });

  /**
   * Grid points whose answer is the same 5 km around them in country-coder's borders, so that the
   * comparison is about the table and not about which side of a line a point falls on.
   */
  function agreementOnGrid(
    [west, south, east, north]: readonly [number, number, number, number],
    step: number,
  ) {
    const radiusKm = 5;
    const kmPerDegree = 111.32;
    let compared = 0;
    let agreed = 0;
    let land = 0;
    // Samples lie at the centres of the grid cells. For the world, with south -90 and step 2, the
    // latitudes run -89, -87 and so on to 89, so neither a pole nor the 180 degree meridian is
    // sampled.
    for (let latitude = south + step / 2; latitude < north; latitude += step) {
      const dLatitude = radiusKm / kmPerDegree;
      // A degree of longitude shrinks with the cosine of the latitude, so the offset grows to stay
      // 5 km: about 0.045 degrees at the equator, 0.09 at 60 degrees north. The floor of 0.05
      // limits this near the poles; at 89 degrees the offset is about 0.9 instead of 2.6 degrees.
      const dLongitude = dLatitude / Math.max(0.05, Math.cos((latitude * Math.PI) / 180));
      for (let longitude = west + step / 2; longitude < east; longitude += step) {
        const code = reference(longitude, latitude);
        let farFromBorders = true;
        // Looks at eight points on the circle, 45 degrees apart and starting due east, and stops
        // at the first one whose code differs from the centre's.
        for (let k = 0; k < 8 && farFromBorders; k++) {
          const angle = (k * Math.PI) / 4;
          const around = reference(
            longitude + dLongitude * Math.cos(angle),
            latitude + dLatitude * Math.sin(angle),
          );
          // Undefined is compared like a code, so a point without a country is also dropped when a
          // country begins within the circle.
          farFromBorders = around === code;
        }
        // Points near a border stay out of all three counts: they neither lower the share nor help
        // to reach the required number of land points.
        if (!farFromBorders) continue;
        compared += 1;
        // Points without a country are compared too, and two undefined answers agree. Counting
        // land separately keeps a grid from passing on open sea alone.
        if (code !== undefined) land += 1;
        if (countryCodeAt(longitude, latitude) === code) agreed += 1;
      }
    }
    // If nothing was compared this is 0 / 0, which gives NaN and fails the threshold below.
    return { compared, land, share: agreed / compared };
  }

  it.each<[string, readonly [number, number, number, number], number, number]>([
    // [area, [west, south, east, north], step in degrees, points with a country at least]
    ['the world', [-180, -90, 180, 90], 2, 9_500],
    ['Europe to Afghanistan', [-25, 25, 76, 72], 0.5, 15_000],
  ])(
    'agrees with country-coder on a grid over %s, away from borders',
    (_area, bounds, step, landAtLeast) => {
      // The world grid has 90 rows of 180 points, 16,200 in all, of which at least 9,500 must be
      // land away from borders. The finer grid has 94 rows of 202 points, 18,988 in all, and needs
      // 15,000.
      const { land, share } = agreementOnGrid(bounds, step);
      expect(land).toBeGreaterThanOrEqual(landAtLeast);
      // One point in a thousand may differ: of 15,000 compared points at least 14,985 must agree.
      expect(share).toBeGreaterThanOrEqual(0.999);
    },
  );
});
