import {
  ApiClient,
  KeyValueStore,
  MemoryCredentialStore,
  MemoryPreferences,
  RemoteAuthRepository,
  RemoteCatalogSource,
  RemoteSocialRepository,
} from '../../tools/app-modules.ts';

/** The app's own remote repositories, wired as the remote data source wires them, against `base`. */
export function remoteApp(base: string) {
  const client = new ApiClient(base);
  const credentials = new MemoryCredentialStore();
  const store = new KeyValueStore(new MemoryPreferences());
  return {
    client,
    credentials,
    store,
    catalog: new RemoteCatalogSource(client, store),
    auth: new RemoteAuthRepository(client, credentials, store),
    social: new RemoteSocialRepository(client, credentials),
  };
}

let counter = 0;
/** An e-mail address no other test uses. */
export const uniqueEmail = (label = 'shopper'): string =>
  `${label}.${process.pid}.${Date.now().toString(36)}.${(counter += 1)}@vesk.example`;
