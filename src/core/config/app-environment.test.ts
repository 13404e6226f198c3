import {
  apiBaseUrlSetting,
  AppEnvironment,
  dataSourceSetting,
  EnvironmentError,
  publicWebUrlSetting,
} from '@/core/config/app-environment';

describe('AppEnvironment.fromDefines', () => {
  it.each([
    [{}, 'mock', undefined],
    [{ [dataSourceSetting]: 'mock' }, 'mock', undefined],
    [
      { [dataSourceSetting]: 'remote', [apiBaseUrlSetting]: 'https://api.vesk.example/' },
      'remote',
      'https://api.vesk.example',
    ],
    [
      { [dataSourceSetting]: 'remote', [apiBaseUrlSetting]: 'http://127.0.0.1:8080' },
      'remote',
      'http://127.0.0.1:8080',
    ],
    [
      { [dataSourceSetting]: 'remote', [apiBaseUrlSetting]: 'http://localhost:8080' },
      'remote',
      'http://localhost:8080',
    ],
  ])('%j gives %s', (defines, dataSource, base) => {
    const environment = AppEnvironment.fromDefines(defines);
    expect(environment.dataSource).toBe(dataSource);
    expect(environment.apiBaseUri).toBe(base);
  });

  it.each([
    [{ [dataSourceSetting]: 'server' }, dataSourceSetting],
    [{ [dataSourceSetting]: 'remote' }, apiBaseUrlSetting],
    [
      { [dataSourceSetting]: 'remote', [apiBaseUrlSetting]: 'http://api.vesk.example' },
      apiBaseUrlSetting,
    ],
    [{ [dataSourceSetting]: 'remote', [apiBaseUrlSetting]: 'not an address' }, apiBaseUrlSetting],
    [
      { [dataSourceSetting]: 'remote', [apiBaseUrlSetting]: 'ftp://api.vesk.example' },
      apiBaseUrlSetting,
    ],
    [
      { [dataSourceSetting]: 'remote', [apiBaseUrlSetting]: 'https://user:pw@api.vesk.example' },
      apiBaseUrlSetting,
    ],
  ])('%j stops start-up naming the setting', (defines, setting) => {
    expect(() => AppEnvironment.fromDefines(defines)).toThrow(EnvironmentError);
    expect(() => AppEnvironment.fromDefines(defines)).toThrow(setting);
  });

  it.each(['http://user:s3cret@api.vesk.example', 'https://user:s3cret@api.vesk.example'])(
    'never shows a password written into %s',
    (base) => {
      const defines = { [dataSourceSetting]: 'remote', [apiBaseUrlSetting]: base };
      expect(() => AppEnvironment.fromDefines(defines)).toThrow(apiBaseUrlSetting);
      expect(() => AppEnvironment.fromDefines(defines)).not.toThrow('s3cret');
    },
  );

  it('defaults to the built-in catalog without a backend', () => {
    expect(AppEnvironment.defaultConfiguration.dataSource).toBe('mock');
    expect(AppEnvironment.defaultConfiguration.apiBaseUri).toBeUndefined();
  });
});

describe('the public web address', () => {
  it.each([
    [{}, 'https://vesk.example'],
    [{ [publicWebUrlSetting]: 'https://shop.vesk.example/' }, 'https://shop.vesk.example'],
    [
      {
        [dataSourceSetting]: 'remote',
        [apiBaseUrlSetting]: 'https://api.vesk.example',
        [publicWebUrlSetting]: 'http://localhost:8081',
      },
      'http://localhost:8081',
    ],
  ])('%j gives %s', (defines, expected) => {
    expect(AppEnvironment.fromDefines(defines).publicWebUri).toBe(expected);
  });

  it.each(['http://shop.vesk.example', 'https://shop.vesk.example/?ref=app', 'not an address'])(
    'refuses %s naming its setting',
    (address) => {
      expect(() => AppEnvironment.fromDefines({ [publicWebUrlSetting]: address })).toThrow(
        publicWebUrlSetting,
      );
    },
  );
});
