/*
 * Checks how the app picks its start-up language and what a later choice changes and stores. Each
 * case sets the device's locales through a mock and builds a container over recording preferences,
 * then reads the language through the controller or straight from the providers. The device must
 * be set before the first read, because a container computes its start-up language then and keeps
 * it. The recorded writes show that starting up stores nothing and that a choice is stored under
 * `settings.locale`.
 */
import { getLocales, type Locale } from 'expo-localization';

import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { AppLanguage } from '@/localization/app-language';
import {
  appLocalizationsProvider,
  localeControllerProvider,
  LocaleController,
} from '@/localization/locale-controller';
import { createContainer } from '@/startup/container';

// Only `getLocales` is replaced; the rest of the module stays real for other code that imports it.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(),
}));

const deviceLocales = jest.mocked(getLocales);

/**
 * Sets the locales reported from now on, in order of preference. No argument gives an empty list,
 * and `null` gives a locale that names no language.
 */
function onDevice(...languageCodes: (string | null)[]) {
  const locales = languageCodes.map((languageCode) => ({ languageCode }) as unknown as Locale);
  // A platform may answer with no locale at all, whatever the declared type promises.
  deviceLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

/** Preferences that record what was written, and can be told to fail. */
class RecordingPreferences extends MemoryPreferences {
  readonly writes: [string, string][] = [];
  failing = false;
  onWrite: () => void = () => undefined;

  /**
   * The hook runs first, so it sees the app's state at the moment the store is called. The write
   * is recorded before the failure, so `writes` also holds attempts that failed. Being async, the
   * method turns the throw into a rejected promise.
   */
  override async setString(key: string, value: string): Promise<boolean> {
    this.onWrite();
    this.writes.push([key, value]);
    if (this.failing) throw new Error('disk full');
    return super.setString(key, value);
  }
}

/**
 * Each call gives a fresh container, and with it a fresh start-up choice; the controller keeps no
 * language of its own and reads it from that container.
 */
function startWith(stored: Readonly<Record<string, string>> = {}) {
  const preferences = new RecordingPreferences(stored);
  const container = createContainer({ preferences });
  return { preferences, container, controller: new LocaleController(container) };
}

// Clears the call count as well as the answer, so a throwing implementation does not reach the
// next test and the count of device reads starts at zero.
beforeEach(() => deviceLocales.mockReset());

describe('LocaleController', () => {
  it.each([
    ['de', AppLanguage.german],
    ['fa', AppLanguage.dari],
    ['ps', AppLanguage.pashto],
    ['en', AppLanguage.english],
    ['fr', AppLanguage.english],
  ])('on a device set to %s starts in %s and stores nothing', (device, language) => {
    onDevice(device);
    const { controller, preferences } = startWith();
    expect(controller.state).toBe(language);
    expect(preferences.writes).toEqual([]);
    expect(preferences.getString('settings.locale')).toBeUndefined();
  });

  it('starts in English when the device names no language', () => {
    onDevice();
    expect(startWith().controller.state).toBe(AppLanguage.english);
    // The second `startWith` below builds a new container; the first one would go on answering
    // from the language it has computed.
    onDevice(null);
    expect(startWith().controller.state).toBe(AppLanguage.english);
  });

  it('starts in English when the device cannot tell its locales', () => {
    deviceLocales.mockImplementation(() => {
      throw new Error('no locales here');
    });
    expect(startWith().controller.state).toBe(AppLanguage.english);
  });

  it('prefers the stored choice to the device language', () => {
    onDevice('de');
    expect(startWith({ 'settings.locale': 'ps' }).controller.state).toBe(AppLanguage.pashto);
  });

  it('starts an unknown stored code in English and leaves the stored value alone', () => {
    onDevice('de');
    const { controller, preferences } = startWith({ 'settings.locale': 'xx' });
    // German here would mean that the unknown code had fallen through to the device language: a
    // stored value, even an unusable one, ends the search.
    expect(controller.state).toBe(AppLanguage.english);
    expect(preferences.getString('settings.locale')).toBe('xx');
  });

  it('keeps the choice across a restart, even on a device in another language', async () => {
    onDevice('de');
    const first = startWith();
    expect(first.controller.state).toBe(AppLanguage.german);
    await first.controller.select(AppLanguage.english);
    // One entry only: starting in German from the device wrote nothing, so the single write is the
    // choice of English.
    expect(first.preferences.writes).toEqual([['settings.locale', 'en']]);

    // The chosen language is held per container, so this one starts without a choice. Only the
    // stored "en" can win over the device's "de".
    const restarted = createContainer({ preferences: first.preferences });
    expect(restarted.get(localeControllerProvider)).toBe(AppLanguage.english);
  });

  it('makes the new language current before it writes it', async () => {
    onDevice('en');
    const { container, controller, preferences } = startWith();
    const currentAtWrite: AppLanguage[] = [];
    // Reads the current language from inside the write. Storing first and switching afterwards
    // would record English here.
    preferences.onWrite = () => currentAtWrite.push(container.get(localeControllerProvider));
    await controller.select(AppLanguage.dari);
    expect(currentAtWrite).toEqual([AppLanguage.dari]);
    expect(preferences.getString('settings.locale')).toBe('fa');
  });

  it('keeps the new language for this run when the store cannot write it', async () => {
    onDevice('en');
    const { controller, preferences } = startWith();
    preferences.failing = true;
    // The rejected write is turned into a normal completion by the provider, so a caller of
    // `select` needs no error handling for a full disk.
    await expect(controller.select(AppLanguage.german)).resolves.toBeUndefined();
    expect(controller.state).toBe(AppLanguage.german);
  });

  it('reads the device language once per container', () => {
    onDevice('de');
    const { container } = startWith();
    container.get(localeControllerProvider);
    // The second read is answered from the value the container has kept, so the device is not
    // asked again.
    container.get(localeControllerProvider);
    expect(deviceLocales).toHaveBeenCalledTimes(1);
  });

  it('gives the catalog and the code of the current language', async () => {
    onDevice('en');
    const { container, controller } = startWith();
    expect(container.get(appLocalizationsProvider).home).toBe('Home');
    await controller.select(AppLanguage.pashto);
    // The catalog provider derives from the language provider, so choosing a language is enough to
    // change both.
    expect(container.get(appLocalizationsProvider).home).toBe('کور');
    expect(container.get(localeControllerProvider).code).toBe('ps');
  });
});
