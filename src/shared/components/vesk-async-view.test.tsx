/*
 * Runs the async view against a catalog whose product query can be made to fail, covering retry,
 * the error without a button, and a failure that predates mounting. Each test gets its own
 * container and catalog, and two of them switch the catalog back online; the call counts show how
 * often the query really ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VeskAsyncView } from '@/shared/components/vesk-async-view';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import type { Product } from '@/shared/models/product';
import { productProvider } from '@/shared/providers/catalog-providers';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import { renderVesk, testContainer } from '@testing/render-vesk';

/** A catalog whose `product` fails while `offline` is set, counting its calls. */
function flakyCatalog() {
  const catalog = { offline: true, calls: 0 };
  // The in-memory repository is the prototype, so members other than the overridden query still
  // come from it.
  const repository = Object.assign(Object.create(new InMemoryCatalogRepository([])), {
    product: async (id: string) => {
      catalog.calls += 1;
      if (catalog.offline) throw new Error('offline');
      return { id } as Product;
    },
  }) as InMemoryCatalogRepository;
  const store = testContainer();
  store.set(catalogRepositoryProvider, repository);
  return { catalog, store };
}

const productView = (id: string, retry?: boolean) => (
  <VeskAsyncView provider={productProvider(id)} loadingHeight={520} retry={retry}>
    {(product) => <Text>{product === undefined ? 'none' : `Product ${product.id}`}</Text>}
  </VeskAsyncView>
);

describe('VeskAsyncView', () => {
  it('loads again on "Try again" and shows the data once it arrives', async () => {
    const { catalog, store } = flakyCatalog();
    renderVesk(productView('p1'), { container: store });
    expect(screen.getByLabelText('Loading')).toHaveStyle({ height: 520 });
    // The catalog is still offline here, so this first retry shows the loading block and then
    // fails again.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

    catalog.offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Product p1')).toBeOnTheScreen();
    // One call on mounting, one for the failed retry and one for the retry that succeeded.
    expect(catalog.calls).toBe(3);
  });

  it('shows the error without a button when it may not retry', async () => {
    const { store } = flakyCatalog();
    renderVesk(productView('p2', false), { container: store });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('tries a provider that had failed before again when it mounts, once', async () => {
    const { catalog, store } = flakyCatalog();
    // Leaves a failed result in the container before anything is mounted; the catch keeps the
    // expected rejection from failing the test.
    await store.get(productProvider('p3')).catch(() => undefined);
    expect(catalog.calls).toBe(1);

    catalog.offline = false;
    renderVesk(productView('p3'), { container: store });
    expect(await screen.findByText('Product p3')).toBeOnTheScreen();
    // One call from before mounting plus a single reload.
    expect(catalog.calls).toBe(2);
  });
});
