// The web export on the marketplace backend. Its bundle holds the backend's address, so the port is
// chosen before exporting (e2e/run.mjs) and written beside the export, where the remote journey
// reads it back, also on a run with --no-export.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { freePort, portIsFree } from './free-port.mjs';

export const remoteExportDir = `${process.env.VESK_WEB_EXPORT ?? 'dist'}-remote`;

const addressFile = join(remoteExportDir, 'vesk-e2e-backend.json');

export const apiBaseFor = (port) => `https://127.0.0.1:${port}`;

/** Records the backend port that the export in `remoteExportDir` was built for. */
export function writeRemoteBackend(apiPort) {
  writeFileSync(addressFile, `${JSON.stringify({ apiPort })}\n`);
}

/**
 * The port for the next remote export: the last export's while it is free, since Metro's transform
 * cache is keyed by the build settings and a new address would transform every module again;
 * else one the OS picks.
 */
export async function choosePortForExport() {
  try {
    const { apiPort } = remoteBackend();
    if (await portIsFree(apiPort)) return apiPort;
  } catch {
    // no earlier export
  }
  return freePort();
}

/** The backend's port and address that the remote export was built for. */
export function remoteBackend() {
  let apiPort;
  try {
    ({ apiPort } = JSON.parse(readFileSync(addressFile, 'utf8')));
  } catch {
    throw new Error(
      `${addressFile} is missing: export the remote build first (npm run test:e2e -- --only remote).`,
    );
  }
  return { apiPort, apiBase: apiBaseFor(apiPort) };
}
