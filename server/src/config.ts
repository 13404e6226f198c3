import { fileURLToPath } from 'node:url';
import { defaultPasswordCost, type PasswordCost } from './accounts/passwords.ts';

export type Limits = Readonly<{
  /**
   * Sign-in and sign-up attempts per client address, and per client address and e-mail address
   * together, per window. Past the second, each further attempt doubles that address's wait; an
   * account is never locked against other addresses.
   */
  signInPerAddress: number;
  signInPerEmail: number;
  signInWindowMs: number;
  /** Photo uploads and removals per account per window. */
  photoChanges: number;
  photoWindowMs: number;
  /** Comments per account per window. */
  comments: number;
  commentWindowMs: number;
}>;

export type Timeouts = Readonly<{
  /** The whole request, headers and body, must arrive within this time. */
  requestMs: number;
  /** The headers must arrive within this time. */
  headersMs: number;
  /** An idle socket, or one that stops sending mid-request, is closed after this time. */
  idleMs: number;
  /** How long an idle kept-alive connection waits for its next request. */
  keepAliveMs: number;
  /** Requests served on one kept-alive connection before it is closed. */
  requestsPerConnection: number;
  /** Open connections at most; further ones are closed at once. */
  maxConnections: number;
  /** How often the server looks for requests past their time. */
  checkEveryMs: number;
  /** After SIGTERM, the process exits within this time whatever is still running. */
  shutdownMs: number;
}>;

export type ServerConfig = Readonly<{
  host: string;
  port: number;
  /** "self-signed": a certificate made at start-up; "files": key and certificate by path; "off": plain HTTP. */
  tls: 'self-signed' | 'files' | 'off';
  tlsKeyFile: string | undefined;
  tlsCertFile: string | undefined;
  /** The origin written into catalog, photo and film addresses; defaults to the listening address. */
  publicUrl: string | undefined;
  databaseUrl: string | undefined;
  /** The embedded database's folder; undefined keeps it in memory. */
  dataDir: string | undefined;
  poolSize: number;
  assetsDir: string;
  seedFile: string;
  corsOrigins: readonly string[];
  /**
   * Which proxies may say who the client is in X-Forwarded-For: none (false), the nearest n hops,
   * or the listed addresses and networks. The client is the entry the last trusted proxy added.
   */
  trustProxy: false | number | readonly string[];
  /** Rate-limit counters live in this Redis when set (shared by every instance), else in memory. */
  redisUrl: string | undefined;
  timeouts: Timeouts;
  catalogCheckMs: number;
  passwordCost: PasswordCost;
  limits: Limits;
  /** A sign-in that exists from the start, for trying the app; off unless asked for. */
  demoAccount: Readonly<{ email: string; password: string }> | undefined;
  jsonBodyLimit: number;
  photoBodyLimit: number;
  logLevel: string;
}>;

export const serverRoot = fileURLToPath(new URL('../', import.meta.url));
const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

export const defaultLimits: Limits = Object.freeze({
  signInPerAddress: 30,
  signInPerEmail: 10,
  signInWindowMs: 10 * 60 * 1000,
  photoChanges: 10,
  photoWindowMs: 60 * 60 * 1000,
  comments: 10,
  commentWindowMs: 60 * 1000,
});

export const defaultTimeouts: Timeouts = Object.freeze({
  requestMs: 30_000,
  headersMs: 10_000,
  idleMs: 15_000,
  keepAliveMs: 5_000,
  requestsPerConnection: 1000,
  maxConnections: 2000,
  checkEveryMs: 1000,
  shutdownMs: 10_000,
});

export const defaultConfig: ServerConfig = Object.freeze({
  host: '127.0.0.1',
  port: 8443,
  tls: 'self-signed',
  tlsKeyFile: undefined,
  tlsCertFile: undefined,
  publicUrl: undefined,
  databaseUrl: undefined,
  dataDir: `${serverRoot}data/db`,
  poolSize: 20,
  assetsDir: `${repoRoot}assets`,
  seedFile: `${serverRoot}seed/catalog-seed.json`,
  corsOrigins: ['http://localhost:8081'],
  trustProxy: false,
  redisUrl: undefined,
  timeouts: defaultTimeouts,
  catalogCheckMs: 1000,
  passwordCost: defaultPasswordCost,
  limits: defaultLimits,
  demoAccount: undefined,
  jsonBodyLimit: 16 * 1024,
  photoBodyLimit: 2 * 1024 * 1024,
  logLevel: 'info',
});

const integer = (value: string | undefined, fallback: number): number => {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`not a whole number: ${value}`);
  return parsed;
};

/**
 * TRUST_PROXY: a hop count ("1": the load balancer in front) or a comma-separated list of the
 * proxies' addresses or networks. Trusting every hop would let any client name its own address.
 */
export function trustProxyFrom(value: string | undefined): false | number | readonly string[] {
  const text = value?.trim() ?? '';
  if (text === '' || text === '0' || text === 'false') return false;
  if (/^[0-9]+$/.test(text)) return Number(text);
  const entries = text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (
    entries.length === 0 ||
    entries.some(
      (entry) => !/^(loopback|linklocal|uniquelocal|[0-9a-fA-F.:]+(\/[0-9]{1,3})?)$/.test(entry),
    )
  ) {
    throw new Error('TRUST_PROXY: a hop count or a list of proxy addresses');
  }
  return entries;
}

const present = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

/** The configuration from environment variables and command-line flags (flags win). */
export function configFrom(env: NodeJS.ProcessEnv, argv: readonly string[]): ServerConfig {
  const flags = new Map<string, string>();
  for (const argument of argv) {
    const match = /^--([a-z-]+)(?:=(.*))?$/.exec(argument);
    if (match === null) throw new Error(`unknown argument: ${argument}`);
    flags.set(match[1] ?? '', match[2] ?? 'true');
  }
  const known = new Set([
    'port',
    'host',
    'http',
    'in-memory',
    'data-dir',
    'public-url',
    'demo-account',
    'cors-origins',
  ]);
  for (const name of flags.keys()) if (!known.has(name)) throw new Error(`unknown flag: --${name}`);

  const keyFile = present(env.TLS_KEY_FILE);
  const certFile = present(env.TLS_CERT_FILE);
  const plain = flags.get('http') === 'true' || env.VESK_HTTP === '1';
  const demo = present(
    flags.get('demo-account') === 'true'
      ? (env.VESK_DEMO_ACCOUNT ?? 'user1@vesk.example:908172')
      : env.VESK_DEMO_ACCOUNT,
  );
  const demoSplit = demo?.lastIndexOf(':') ?? -1;
  const limits = defaultLimits;
  return {
    ...defaultConfig,
    host: flags.get('host') ?? present(env.HOST) ?? defaultConfig.host,
    port: integer(flags.get('port') ?? env.PORT, defaultConfig.port),
    tls: plain ? 'off' : keyFile !== undefined && certFile !== undefined ? 'files' : 'self-signed',
    tlsKeyFile: keyFile,
    tlsCertFile: certFile,
    publicUrl: present(flags.get('public-url') ?? env.PUBLIC_URL),
    databaseUrl: present(env.DATABASE_URL),
    dataDir:
      flags.get('in-memory') === 'true'
        ? undefined
        : (flags.get('data-dir') ?? present(env.VESK_DATA_DIR) ?? defaultConfig.dataDir),
    poolSize: integer(env.DATABASE_POOL_SIZE, defaultConfig.poolSize),
    assetsDir: present(env.VESK_ASSETS_DIR) ?? defaultConfig.assetsDir,
    corsOrigins: (
      flags.get('cors-origins') ??
      present(env.CORS_ORIGINS) ??
      defaultConfig.corsOrigins.join(',')
    )
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    trustProxy: trustProxyFrom(env.TRUST_PROXY),
    redisUrl: present(env.REDIS_URL),
    limits: {
      ...limits,
      signInPerAddress: integer(env.VESK_LIMIT_SIGN_IN_PER_ADDRESS, limits.signInPerAddress),
      signInPerEmail: integer(env.VESK_LIMIT_SIGN_IN_PER_EMAIL, limits.signInPerEmail),
      photoChanges: integer(env.VESK_LIMIT_PHOTO_CHANGES, limits.photoChanges),
      comments: integer(env.VESK_LIMIT_COMMENTS, limits.comments),
    },
    demoAccount:
      demo === undefined || demoSplit <= 0
        ? undefined
        : { email: demo.slice(0, demoSplit), password: demo.slice(demoSplit + 1) },
    logLevel: present(env.LOG_LEVEL) ?? defaultConfig.logLevel,
  };
}
