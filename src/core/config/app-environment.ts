import { isDataSource, type DataSource } from '@/core/config/data-source';

/** The build settings that choose the data source and the backend's base address. */
export const dataSourceSetting = 'EXPO_PUBLIC_VESK_DATA_SOURCE';
export const apiBaseUrlSetting = 'EXPO_PUBLIC_VESK_API_BASE_URL';
/** The marketplace's public web address, for product links when no backend address is set. */
export const publicWebUrlSetting = 'EXPO_PUBLIC_VESK_PUBLIC_WEB_URL';
export const defaultPublicWebUrl = 'https://vesk.example';

/**
 * The membership programme's name (build setting EXPO_PUBLIC_VESK_MEMBERSHIP), shown after the
 * wordmark on the profile's membership card.
 */
export const defaultMembershipName = 'Circle';

/** The build's membership programme name, or the default when the setting is unset or blank. */
export function membershipProgrammeName(
  value: string | undefined = process.env.EXPO_PUBLIC_VESK_MEMBERSHIP,
): string {
  const name = value?.trim() ?? '';
  return name === '' ? defaultMembershipName : name;
}

export type BuildDefines = Readonly<Record<string, string | undefined>>;

/** A build setting that cannot start the app; the message names the setting. */
export class EnvironmentError extends Error {
  override readonly name = 'EnvironmentError';
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

const isLoopbackHost = (hostname: string): boolean =>
  loopbackHosts.has(hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);

/**
 * Expo inlines EXPO_PUBLIC_ settings only where they are written out in full,
 * so the build's values are read here by name.
 */
const buildDefines = (): BuildDefines => ({
  [dataSourceSetting]: process.env.EXPO_PUBLIC_VESK_DATA_SOURCE,
  [apiBaseUrlSetting]: process.env.EXPO_PUBLIC_VESK_API_BASE_URL,
  [publicWebUrlSetting]: process.env.EXPO_PUBLIC_VESK_PUBLIC_WEB_URL,
});

/** The start-up configuration: which data source the whole app uses and where the backend is. */
export class AppEnvironment {
  private constructor(
    readonly dataSource: DataSource,
    /** The backend's base address without a trailing slash; absent in the mock configuration. */
    readonly apiBaseUri: string | undefined,
    /** The public web address without a trailing slash. */
    readonly publicWebUri: string = defaultPublicWebUrl,
  ) {
    Object.freeze(this);
  }

  /** The built-in catalog, no backend. */
  static readonly defaultConfiguration: AppEnvironment = new AppEnvironment('mock', undefined);

  static create(
    dataSource: DataSource,
    apiBaseUri?: string,
    publicWebUri?: string,
  ): AppEnvironment {
    return new AppEnvironment(
      dataSource,
      apiBaseUri === undefined ? undefined : normaliseBaseUri(apiBaseUri),
      publicWebUri === undefined ? defaultPublicWebUrl : normaliseBaseUri(publicWebUri),
    );
  }

  /**
   * The configuration given at build time. Without a data source setting the app uses the built-in
   * catalog; the remote source needs an https base address (plain http only to a loopback host).
   */
  static fromDefines(defines: BuildDefines = buildDefines()): AppEnvironment {
    const rawSource = defines[dataSourceSetting]?.trim() ?? '';
    const rawBase = defines[apiBaseUrlSetting]?.trim() ?? '';
    const rawWeb = defines[publicWebUrlSetting]?.trim() ?? '';
    const publicWeb = rawWeb === '' ? undefined : checkedBase(rawWeb, publicWebUrlSetting);
    const dataSource = rawSource === '' ? 'mock' : rawSource;
    if (!isDataSource(dataSource)) {
      throw new EnvironmentError(
        `${dataSourceSetting} must be "mock" or "remote", got "${rawSource}".`,
      );
    }
    if (dataSource === 'mock') {
      return rawBase === '' && publicWeb === undefined
        ? AppEnvironment.defaultConfiguration
        : AppEnvironment.create(
            'mock',
            rawBase === '' ? undefined : checkedBase(rawBase),
            publicWeb,
          );
    }
    if (rawBase === '') {
      throw new EnvironmentError(
        `${apiBaseUrlSetting} is required when ${dataSourceSetting} is "remote".`,
      );
    }
    return AppEnvironment.create('remote', checkedBase(rawBase), publicWeb);
  }
}

/** The messages leave the address out: a mistyped one could carry a password, and they are shown. */
function checkedBase(raw: string, setting: string = apiBaseUrlSetting): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new EnvironmentError(`${setting} is not a valid address.`);
  }
  const secure = url.protocol === 'https:';
  const localDevelopment = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !localDevelopment) {
    throw new EnvironmentError(
      `${setting} must be an https address (plain http only to a loopback host).`,
    );
  }
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') {
    throw new EnvironmentError(`${setting} must not carry credentials, a query or a fragment.`);
  }
  return raw;
}

function normaliseBaseUri(raw: string): string {
  return raw.replace(/\/+$/, '');
}
