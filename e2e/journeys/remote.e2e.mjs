// The app on its second data source: the marketplace backend, started here on 127.0.0.1 with an
// in-memory database and a self-signed certificate.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { get } from 'node:https';
import { join } from 'node:path';

import { portIsFree } from '../support/free-port.mjs';
import { screenshotPath, test } from '../support/harness.mjs';
import { remoteBackend, remoteExportDir } from '../support/remote-export.mjs';
import { startStaticServer } from '../support/static-server.mjs';

/**
 * These are filled in by `beforeAll` and shared by the helpers below, so none of the helpers works
 * before that hook has run.
 */
let staticServer;
let browser;
let backend;
let apiBase;
let apiPort;

/**
 * Answers true for a 200 and never rejects. A refused connection and a request destroyed after one
 * silent second both reach the error handler and give false, so callers can poll without a try
 * block.
 */
function healthy() {
  return new Promise((resolve) => {
    // Node would refuse the self-signed certificate without `rejectUnauthorized: false`.
    const request = get(`${apiBase}/api/v1/health`, { rejectUnauthorized: false }, (response) => {
      // The body is not needed, but an unread response would keep its socket occupied.
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
    request.setTimeout(1000, () => request.destroy());
  });
}

/**
 * Needs the page server's address as `origin`, because the backend is told which origin its CORS
 * rules admit. That is why the static server starts first.
 */
async function startBackend(origin) {
  if (!existsSync(join('server', 'node_modules'))) {
    spawnSync('npm', ['--prefix', 'server', 'ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  }
  // `detached` makes npm the leader of a process group of its own, which `stopBackend` relies on
  // to end npm and its children together.
  backend = spawn(
    'npm',
    [
      '--prefix',
      'server',
      'start',
      '--',
      '--in-memory',
      `--port=${apiPort}`,
      `--cors-origins=${origin}`,
    ],
    { stdio: 'ignore', detached: true },
  );
  // With connections refused at once, 120 tries half a second apart give about 60 seconds. Tries
  // that run into the one-second timeout stretch that to about 180.
  for (let attempt = 0; attempt < 120; attempt += 1) {
    if (await healthy()) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('The backend did not start');
}

/**
 * Runs twice in a full pass, once inside the test and once in `afterAll`. `backend` is cleared
 * before the signal, so the second call finds no pid and returns.
 */
function stopBackend() {
  const pid = backend?.pid;
  backend = undefined;
  if (pid === undefined) return;
  try {
    // A negative pid signals the whole group. Ending npm alone could leave the server process it
    // launched holding the port.
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

test.beforeAll(async ({ browser: workerBrowser }) => {
  // The export names the backend's address; the backend must take that port.
  ({ apiBase, apiPort } = remoteBackend());
  // Checked before the start, since another process on this port could otherwise answer the health
  // check in the backend's place.
  if (!(await portIsFree(apiPort))) {
    throw new Error(
      `Port ${apiPort}, which the remote export in ${remoteExportDir} names, is taken: export again (npm run test:e2e -- --only remote).`,
    );
  }
  staticServer = await startStaticServer(remoteExportDir);
  await startBackend(staticServer.url);
  browser = workerBrowser;
});

test.afterAll(async () => {
  stopBackend();
  await staticServer?.close();
});

/**
 * `ignoreHTTPSErrors` is what lets the page's own requests reach the backend behind its
 * self-signed certificate. The caller closes the context.
 */
async function openPage(path) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  await page.goto(`${staticServer.url}${path}`);
  return page;
}

/** A tab of the floating navigation bar. */
const openTab = (page, name) =>
  page
    .getByRole('tab', { name })
    .or(page.getByRole('navigation').getByRole('button', { name }))
    .click();

test('an account made on the backend likes and comments, and the shop stays readable once the backend is gone', async () => {
  const page = await openPage('/profile');
  await page.getByRole('heading', { name: 'Guest' }).waitFor();
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await page.getByRole('tab', { name: 'Create account' }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Soraya');
  await page.getByRole('textbox', { name: 'E-mail' }).fill('soraya@vesk.example');
  await page.getByRole('textbox', { name: 'Password' }).fill('a long password');
  // "Create account" names both a tab and a button, so the role tells them apart, and `last()`
  // takes the final match in document order.
  await page.getByRole('button', { name: 'Create account' }).last().click();
  await page.getByRole('heading', { name: 'Soraya' }).waitFor();

  // The web build keeps the token in memory only, so the rest happens without a reload.
  await openTab(page, 'Search');
  await page.getByRole('searchbox').fill('velvet');
  await page.getByText(/^\d+ results?$/).waitFor();
  await page.screenshot({ path: screenshotPath('remote-search-en') });
  await page
    .getByRole('button', { name: /Velvet/ })
    .first()
    .click();
  await page.waitForURL('**/product/**');
  await page.getByRole('button', { name: 'Add to wishlist' }).first().click();
  await page.getByRole('button', { name: 'Remove from wishlist' }).first().waitFor();

  await page.getByRole('button', { name: 'No comments yet' }).click();
  await page.getByRole('heading', { name: 'Comments', level: 1 }).waitFor();
  await page
    .getByRole('textbox', { name: 'Add a comment…' })
    .fill('Made in Kabul, worn in Hamburg.');
  await page.getByRole('button', { name: 'Post' }).click();
  await page.getByRole('main').last().getByText('Made in Kabul, worn in Hamburg.').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: '1 comment' }).waitFor();

  stopBackend();
  // The signal returns before the processes have ended, so the check that the backend is gone
  // waits a moment.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(await healthy(), false);
  // A full page load also drops the token held in memory, so this search has to work with neither
  // backend nor session.
  await page.goto(`${staticServer.url}/search`);
  await page.getByRole('searchbox').fill('Chapan');
  await page.getByText(/^\d+ results?$/).waitFor();
  await page.context().close();
});
