/*
 * Checks which credential store each data source and platform gets. A default container stands for
 * the mock source, and `remote` builds one for the remote source.
 */
import { Platform } from 'react-native';

import { AppEnvironment } from '@/core/config/app-environment';
import { BrowserCredentialStore } from '@/core/storage/browser-credential-store';
import { MemoryCredentialStore } from '@/core/storage/memory-credential-store';
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { SecureCredentialStore } from '@/core/storage/secure-credential-store';
import { credentialStoreProvider } from '@/shared/providers/credential-store-provider';
import { createContainer } from '@/startup/container';

const remote = () =>
  createContainer({
    environment: AppEnvironment.create('remote', 'https://api.vesk.example'),
    preferences: new MemoryPreferences(),
  });

describe('credentialStoreProvider', () => {
  // Puts back the replaced `Platform.OS`, so the web setting does not reach another test.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the mock sign-in in memory', () => {
    expect(createContainer().get(credentialStoreProvider)).toBeInstanceOf(MemoryCredentialStore);
  });

  it('uses secure storage on phones', () => {
    expect(remote().get(credentialStoreProvider)).toBeInstanceOf(SecureCredentialStore);
  });

  it('keeps the token in the browser’s storage on the web build, which has no secure storage', () => {
    // Must come before the read: the provider looks at `Platform.OS` while it computes its value,
    // and a container keeps that value afterwards.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(remote().get(credentialStoreProvider)).toBeInstanceOf(BrowserCredentialStore);
  });
});
