// How the product page and the home hero are laid out: the top controls always have a surface,
// a wide window shows the gallery beside the details, and hero headlines keep their own lines.
import assert from 'node:assert/strict';

// Not a React hook, whatever its name says: it starts the server and browser of this file.
import { screenshotPath, test } from '../support/harness.mjs';

/** Scrolls the page's one vertical scroller by wheel turns over its middle. */
async function scrollDown(page, pixels) {
  await page.mouse.move(195, 500);
  for (let done = 0; done < pixels; done += 400) await page.mouse.wheel(0, 400);
  await page.waitForTimeout(400);
}

/** The product's name as drawn near the top of the screen (the bar's), if any. */
const namesNearTop = (page, name) =>
  page.evaluate((text) => {
    const found = [];
    for (const node of document.querySelectorAll('div, span, h1, h2')) {
      if (node.childElementCount > 0 || node.textContent !== text) continue;
      const box = node.getBoundingClientRect();
      if (box.height > 0 && box.top >= 0 && box.bottom <= 80) found.push(Math.round(box.top));
    }
    return found;
  }, name);

for (const lang of ['en', 'fa', 'de', 'ps']) {
  test(`the product page in ${lang}: a solid bar behind the controls once the gallery is gone`, async ({
    app,
  }) => {
    const page = await app.open('/product/striped-chapan', {
      storage: { 'settings.locale': lang },
    });
    const heading = page.getByRole('heading', { level: 1 });
    await heading.waitFor();
    const name = (await heading.textContent()).trim();
    await page.waitForTimeout(500);
    assert.deepEqual(await namesNearTop(page, name), []);
    await page.screenshot({ path: screenshotPath(`product-top-${lang}`) });

    await scrollDown(page, 1600);
    assert.equal((await namesNearTop(page, name)).length, 1, 'the bar names the piece');
    // The controls stay where they were, on the bar.
    const back = await page
      .getByRole('button', { name: /^(Back|بازگشت|Zurück|شاته)$/ })
      .boundingBox();
    assert.ok(back.y < 80, JSON.stringify(back));
    await page.screenshot({ path: screenshotPath(`product-bar-${lang}`) });
    await page.context().close();
  });
}

for (const lang of ['en', 'fa']) {
  test(`the product page at 1280 × 800 in ${lang}: gallery beside the details, no taller than the window`, async ({
    app,
  }) => {
    const page = await app.open('/product/striped-chapan', {
      storage: { 'settings.locale': lang },
    });
    // A phone-sized window made wide, as a browser window is: the page lays itself out again.
    await page.setViewportSize({ width: 1280, height: 800 });
    const heading = page.getByRole('heading', { level: 1 });
    await heading.waitFor();
    await page.waitForTimeout(800);
    const gallery = await page.getByTestId('product-gallery').boundingBox();
    const title = await heading.boundingBox();
    assert.ok(gallery.height <= 800, `gallery ${gallery.height} high`);
    // Side by side: the heading starts beside the gallery, not under it.
    assert.ok(title.y < gallery.y + gallery.height, JSON.stringify({ gallery, title }));
    if (lang === 'en')
      assert.ok(title.x >= gallery.x + gallery.width, JSON.stringify({ gallery, title }));
    else assert.ok(title.x + title.width <= gallery.x, JSON.stringify({ gallery, title }));
    const size = await page.getByRole('radio', { name: 'M', exact: true }).boundingBox();
    assert.ok(size.width <= 200, `size box ${size.width} wide`);
    await page.screenshot({ path: screenshotPath(`product-wide-${lang}`) });
    await page.context().close();
  });
}

const campaignTabs = {
  en: ['Women', 'Men', 'Wedding'],
  de: ['Damen', 'Herren', 'Hochzeit'],
  fa: ['زنانه', 'مردانه', 'عروسی'],
  ps: ['ښځینه', 'نارینه', 'واده'],
};

/** The hero headline's drawn lines: their count, texts, font size and line height. */
const headlineLines = (page) =>
  page.evaluate(() => {
    const headings = [...document.querySelectorAll('[role="heading"], h1, h2, h3')].filter(
      (node) => node.textContent.includes('\n') && node.getBoundingClientRect().height > 0,
    );
    const node = headings.at(-1);
    const style = getComputedStyle(node);
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = [...new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)))];
    return {
      text: node.textContent,
      drawnLines: tops.length,
      ownLines: node.textContent.split('\n').length,
      fontSize: parseFloat(style.fontSize),
      lineHeight: parseFloat(style.lineHeight),
      right: node.getBoundingClientRect().right,
      scrollWidth: node.scrollWidth,
      clientWidth: node.clientWidth,
    };
  });

for (const lang of ['en', 'de', 'fa', 'ps']) {
  test(`the home hero in ${lang}: every headline keeps its own lines, which never touch`, async ({
    app,
  }) => {
    const page = await app.open('/home', { storage: { 'settings.locale': lang } });
    for (const [index, label] of campaignTabs[lang].entries()) {
      await page.getByRole('button', { name: label, exact: true }).first().click();
      await page.waitForTimeout(900);
      const lines = await headlineLines(page);
      assert.equal(lines.drawnLines, lines.ownLines, JSON.stringify(lines));
      assert.ok(lines.lineHeight >= lines.fontSize, JSON.stringify(lines));
      assert.ok(lines.scrollWidth <= lines.clientWidth + 1, JSON.stringify(lines));
      await page.screenshot({ path: screenshotPath(`home-hero-${lang}-${index}`) });
    }
    await page.context().close();
  });
}
