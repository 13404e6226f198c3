import * as pageScreens from '@/navigation/page-screens';
import * as phoneScreens from '@/navigation/route-screens';
import * as webScreens from '@/navigation/route-screens.web';

// The routes are type-checked against the phones' table only: a screen missing from the web's
// would be found first by a shopper opening its page in a browser.
const screensOf = (table: object) =>
  Object.keys(table)
    .filter((name) => name.endsWith('Screen'))
    .sort();

describe('the screens the routes draw', () => {
  it('are the same on phones and on the web, and are every screen of the pages file', () => {
    expect(screensOf(webScreens)).toEqual(screensOf(pageScreens));
    expect(screensOf(phoneScreens)).toEqual(screensOf(pageScreens));
  });
});
