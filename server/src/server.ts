/*
 * Brings the server up and hands back a handle to stop it. The order matters: open the database,
 * prepare its tables and data, choose the TLS material, build the app, start housekeeping, and
 * listen last, so that no request arrives before the data is ready. A failure after the database
 * is open closes it again before the error goes to the caller.
 */
import { mkdir, readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { DestinationStream } from 'pino';
import { emailKey } from '@/shared/models/account-contract';
import { AccountStore } from './accounts/account-store.ts';
import { startHousekeeping } from './accounts/housekeeping.ts';
import { hashPassword } from './accounts/passwords.ts';
import { seedCatalog } from './catalog/catalog-store.ts';
import type { ServerConfig } from './config.ts';
import { openDatabase, type Database } from './db/database.ts';
import { migrate } from './db/migrate.ts';
import { buildApp } from './http/app.ts';
import { certificateFromFiles, selfSignedCertificate, type TlsMaterial } from './http/tls.ts';

export type RunningServer = Readonly<{
  app: FastifyInstance;
  db: Database;
  /** The address the server listens on, such as "https://127.0.0.1:8443". */
  url: string;
  /** The origin in the addresses it hands out (PUBLIC_URL when set). */
  publicUrl: string;
  tls: TlsMaterial | undefined;
  close(): Promise<void>;
}>;

/** Migrates, seeds the catalog on first start, and creates the demo account when configured. */
export async function prepareDatabase(db: Database, config: ServerConfig): Promise<void> {
  // Has to be first, as the seeding and the account lookup below need the tables.
  await migrate(db);
  const seed = JSON.parse(await readFile(config.seedFile, 'utf8')) as unknown;
  await seedCatalog(db, seed);
  if (config.demoAccount !== undefined) {
    const accounts = new AccountStore(db);
    const key = emailKey(config.demoAccount.email);
    // An account already there is left alone, so a restart does not reset its password.
    if ((await accounts.credentialsByEmail(key)) === undefined) {
      await accounts.create(
        'User1',
        key,
        await hashPassword(config.demoAccount.password, config.passwordCost),
        'sample-user1',
      );
    }
  }
}

export async function startServer(
  config: ServerConfig,
  options: { logStream?: DestinationStream; db?: Database; tls?: TlsMaterial } = {},
): Promise<RunningServer> {
  // Only the embedded database with a data directory needs a folder on disk.
  if (config.databaseUrl === undefined && config.dataDir !== undefined) {
    await mkdir(config.dataDir, { recursive: true });
  }
  // A database passed in the options is used instead of a new one, and `close` below closes it as
  // well.
  const db =
    options.db ??
    (await openDatabase({
      databaseUrl: config.databaseUrl,
      dataDir: config.dataDir,
      poolSize: config.poolSize,
    }));
  try {
    await prepareDatabase(db, config);
    // "off" wins over everything, even material in the options. Next come the options, then the
    // configured files, and last a certificate made now.
    const tls =
      config.tls === 'off'
        ? undefined
        : (options.tls ??
          (config.tls === 'files' &&
          config.tlsKeyFile !== undefined &&
          config.tlsCertFile !== undefined
            ? await certificateFromFiles(config.tlsKeyFile, config.tlsCertFile)
            : await selfSignedCertificate(
                config.host === '0.0.0.0' || config.host === '127.0.0.1' ? [] : [config.host],
              )));
    // Trailing slashes go because paths such as "/api/v1/photos/" are appended directly.
    let publicUrl = config.publicUrl?.replace(/\/+$/, '') ?? '';
    const app = await buildApp({
      config,
      db,
      // A function, not a value: without a configured address, `publicUrl` is still empty here and
      // is filled in after listening.
      origin: () => publicUrl,
      ...(tls === undefined ? {} : { https: tls }),
      ...(options.logStream === undefined ? {} : { logStream: options.logStream }),
    });
    const housekeeping = startHousekeeping(db, (error) => {
      app.log.warn({ err: error }, 'housekeeping failed');
    });
    // Ties housekeeping to the app, so that it is stopped when the app closes.
    app.addHook('onClose', async () => {
      housekeeping.stop();
    });
    await app.listen({ host: config.host, port: config.port });
    // Read from the socket, since a configured port of 0 lets the system pick one.
    const { port } = app.server.address() as AddressInfo;
    const scheme = tls === undefined ? 'http' : 'https';
    // The wildcard addresses mean "listen everywhere" and are no use in a link.
    const shownHost = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
    const url = `${scheme}://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}`;
    if (publicUrl === '') publicUrl = url;
    return {
      app,
      db,
      url,
      publicUrl,
      tls,
      close: async () => {
        // The app closes first, so requests still being answered keep their database.
        await app.close();
        await db.close();
      },
    };
  } catch (error) {
    // An error from closing is dropped, so that the caller sees the one that stopped the start.
    await db.close().catch(() => undefined);
    throw error;
  }
}
