// The app on its second data source: the marketplace backend, started here on 127.0.0.1 with an
// in-memory database and a self-signed certificate.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { get } from 'node:https';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser } from '../support/browser.mjs';
import { artifactsDir, exportDir } from '../support/harness.mjs';
import { startStaticServer } from '../support/static-server.mjs';

const apiPort = 18443;
const apiBase = `https://127.0.0.1:${apiPort}`;

let staticServer;
let browser;
let backend;

function healthy() {
  return new Promise((resolve) => {
    const request = get(`${apiBase}/api/v1/health`, { rejectUnauthorized: false }, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
    request.setTimeout(1000, () => request.destroy());
  });
}

async function startBackend(origin) {
  if (!existsSync(join('server', 'node_modules'))) {
    spawnSync('npm', ['--prefix', 'server', 'ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  }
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
  for (let attempt = 0; attempt < 120; attempt += 1) {
    if (await healthy()) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('The backend did not start');
}

function stopBackend() {
  const pid = backend?.pid;
  backend = undefined;
  if (pid === undefined) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

before(async () => {
  staticServer = await startStaticServer(`${exportDir}-remote`);
  await startBackend(staticServer.url);
  browser = await launchBrowser();
});

after(async () => {
  stopBackend();
  await browser?.close();
  await staticServer?.close();
});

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

test("the shop comes from the backend, and from the device's copy once the backend is gone", async () => {
  const page = await openPage('/brands');
  await page
    .getByRole('button', { name: /Noorvale/ })
    .first()
    .waitFor();
  await page.goto(`${staticServer.url}/search`);
  await page.getByRole('searchbox').fill('Chapan');
  await page.getByText(/^\d+ results?$/).waitFor();
  await page.screenshot({ path: join(artifactsDir, 'remote-search-en.png') });

  stopBackend();
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(await healthy(), false);
  await page.reload();
  await page.getByRole('searchbox').fill('Chapan');
  await page.getByText(/^\d+ results?$/).waitFor();
  await page.context().close();
});
