// Starts the marketplace backend: npm start [-- --port=8443 --http --in-memory --demo-account ...]
import { configFrom } from './config.ts';
import { startServer } from './server.ts';

async function main(): Promise<void> {
  // The first two arguments are the Node binary and the script, so options start at the third.
  const config = configFrom(process.env, process.argv.slice(2));
  const server = await startServer(config);
  const database =
    config.databaseUrl === undefined ? `embedded (${config.dataDir ?? 'in memory'})` : 'PostgreSQL';
  server.app.log.info({ url: server.url, database }, 'listening');
  console.log(`Vesk marketplace backend on ${server.url}/api/v1/ (database: ${database})`);
  if (server.tls !== undefined && config.tls === 'self-signed') {
    console.log(
      'Self-signed certificate made at start-up: open the address once in the browser to accept it.',
    );
  }

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal while closing is ignored, so the server is closed once and one timer runs.
    if (stopping) return;
    stopping = true;
    server.app.log.info({ signal }, 'stopping');
    // Whatever still runs (a query, a client that stopped sending), the process ends in time.
    setTimeout(() => {
      server.app.log.error({ signal }, 'stopped before everything had closed');
      process.exit(1);
    }, config.timeouts.shutdownMs).unref();
    // Exit code 0 means everything closed; a failed close, like the timer above, gives 1. The
    // timer is unreferenced and does not itself keep the process alive.
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Reached when the configuration or the start-up fails. The message alone is printed for an Error,
// without its stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
