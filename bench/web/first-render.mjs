// Time from navigation start to the first frame on which a page counts as rendered, measured in a
// fresh browser context (empty cache and storage: a cold start) with CDP's CPU throttling and,
// optionally, network emulation.

/** Chrome DevTools' "Slow 4G" preset: 1.6 Mbit/s down, 750 kbit/s up, 562.5 ms round trip. */
export const slow4g = Object.freeze({
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
});

/**
 * Runs in the page from its first script on. A page is rendered once every tab label and the first
 * text of the content (any visible text that is not a tab label, or the given `contentText`) have a
 * box inside the viewport, drawn in the face they will keep: a text whose own face (the first of
 * its element's font families) has not arrived yet does not count. Faces that nothing on the
 * screen uses yet (those a page loads after its first frame) do not hold the mark. Checked on every
 * animation frame; the time is `performance.now()` at that frame. A second mark notes the first
 * such frame drawn by the app itself, once a screen drawn at build time (`#built-screen`) is gone.
 */
function watchFirstRender({ tabLabels, contentText }) {
  const labels = new Set(tabLabels);
  const inViewport = (rect) =>
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < window.innerHeight &&
    rect.left < window.innerWidth;
  /** Whether the text is drawn in its element's own face (not a fallback waiting for a file). */
  const inOwnFace = (element, text) => {
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0]?.trim();
    if (family === undefined || family === '') return true;
    try {
      return document.fonts.check(`${style.fontStyle} ${style.fontWeight} 16px ${family}`, text);
    } catch {
      return true;
    }
  };
  const visibleTexts = () => {
    const found = [];
    if (document.body === null) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (text === '' || element === null) continue;
      // Hidden, or transparent through any ancestor (a fade that has not begun).
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      range.selectNodeContents(node);
      if ([...range.getClientRects()].some(inViewport))
        found.push({ text, drawn: inOwnFace(element, text) });
    }
    return found;
  };
  // The walk runs only on frames after the page or its fonts changed, to keep its own cost small.
  let changed = true;
  const markChanged = () => {
    changed = true;
  };
  new MutationObserver(markChanged).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  document.fonts.addEventListener('loadingdone', markChanged);
  window.addEventListener('resize', markChanged);
  const check = () => {
    if (changed) {
      changed = false;
      const found = visibleTexts();
      const shown = new Set(found.map((each) => each.text));
      const tabsShown = [...labels].every((label) => shown.has(label));
      const content =
        contentText === undefined
          ? found.find((each) => !labels.has(each.text))
          : found.find((each) => each.text === contentText);
      if (tabsShown && content !== undefined) {
        const marked = found.filter((each) => labels.has(each.text) || each === content);
        if (marked.every((each) => each.drawn)) {
          const at = performance.now();
          window.__firstRender ??= { at, content: content.text };
          // A screen drawn into the page at build time takes no input: the app's own screen,
          // which replaces it, is the one that answers.
          if (document.getElementById('built-screen') === null) {
            window.__ownRender = { at };
            return;
          }
        }
        changed = true;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Opens `url` cold in a new context and returns the milliseconds to the first rendered frame and
 * to the first one the app drew itself (`ownMs`, the same for a page not drawn at build time), and
 * the first content text it found. `contentText`, when given, is the text the content must
 * show (a home screen's headline, say) instead of any text at all.
 */
export async function measureFirstRender(
  browser,
  url,
  { tabLabels, contentText, cpuThrottling = 4, network },
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    await context.addInitScript(watchFirstRender, { tabLabels, contentText });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network !== undefined) await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => window.__ownRender && { ...window.__firstRender, own: window.__ownRender.at },
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    const { at, content, own } = await handle.jsonValue();
    return { ms: at, ownMs: own, content };
  } finally {
    await context.close();
  }
}
