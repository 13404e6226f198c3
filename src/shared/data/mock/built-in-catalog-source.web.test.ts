/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NetworkFailure } from '@/core/errors/failure';
import { BuiltInCatalogSource } from '@/shared/data/mock/built-in-catalog-loader';
import { BuiltInCatalogRepository } from '@/shared/data/mock/built-in-catalog-repository';
import { fetchBuiltInCatalog } from '@/shared/data/mock/built-in-catalog-source.web';
import { mockProducts } from '@/shared/data/mock/mock-products';
import { TestHttpServer } from '@testing/test-http-server';

/**
 * Read as text, so that tests can serve it whole or cut short.
 */
const documentText = readFileSync(join(__dirname, 'built-in-catalog.generated.json'), 'utf8');
const documentPath = '/catalog/built-in-catalog.0123456789abcdef.json';

/**
 * One server for the whole suite; replies and recorded requests are reset before each test, which
 * keeps the request counts below exact.
 */
let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Each call gives a new source with nothing loaded, so no snapshot carries over from another test.
 */
const fetchedSource = () =>
  new BuiltInCatalogSource(() => fetchBuiltInCatalog(`${server.baseAddress}${documentPath}`));

/** An idle moment that comes when the test says so. */
function heldIdle() {
  // The promise runs its callback at once, so `come` is already the real resolver when this
  // function returns.
  let come = (): void => undefined;
  const moment = new Promise<void>((resolve) => {
    come = resolve;
  });
  return { wait: () => moment, come: () => come() };
}

describe('the built-in catalog fetched on the web', () => {
  it('is read once for every caller, with the products the declarations build', async () => {
    server.respond(200, documentText);
    const source = fetchedSource();
    // The second call arrives while the first is still pending and must join it.
    const [first, second] = await Promise.all([source.load(), source.load()]);
    expect(first).toBe(second);
    // Once loaded, the very same snapshot is returned, not an equal one.
    expect(await source.load()).toBe(first);
    expect(first.products).toStrictEqual(mockProducts());
    expect(server.requests.map((request) => request.path)).toEqual([documentPath]);
  });

  // The three cases break at different steps: the status check, the JSON decoding and the catalog
  // parser.
  it.each([
    ['an error reply', (): void => server.respond(503)],
    ['a document cut short', (): void => server.respond(200, documentText.slice(0, 5000))],
    ['a document of another version', (): void => server.respond(200, { version: 2 })],
  ])('fails on %s as a network failure, and reads again when asked again', async (_, fail) => {
    fail();
    const source = fetchedSource();
    await expect(source.load()).rejects.toBeInstanceOf(NetworkFailure);
    server.respond(200, documentText);
    expect((await source.load()).products).toHaveLength(mockProducts().length);
    // One failed request and one good one: a failure is not remembered.
    expect(server.requests).toHaveLength(2);
  });

  it('gives products by id before the whole catalog, which it parses at the next idle moment', async () => {
    server.respond(200, documentText);
    const idle = heldIdle();
    const source = fetchedSource();
    const repository = new BuiltInCatalogRepository(source, idle.wait);
    const all = mockProducts();
    const [first, second] = [all[0]!, all[1]!];
    // Out of catalog order, with an unknown id and a repeat, to show that the answer follows the
    // question.
    const ids = [second.id, 'no-such-product', first.id, second.id];

    expect(await repository.productsByIds(ids)).toStrictEqual([second, first, second]);
    // Nothing else has been parsed: the next question is read alone too.
    expect(source.earlyProducts([first.id])).toBeDefined();
    // The early reads must not have made the whole catalog available.
    expect(repository.instant()).toBeUndefined();

    idle.come();
    // Whether this call or the idle preparation comes first, the two share one read.
    const whole = await source.load();
    expect(whole.products).toStrictEqual(all);
    // Undefined tells the caller to use the whole snapshot from now on.
    expect(source.earlyProducts([first.id])).toBeUndefined();
    expect(await repository.productsByIds([first.id])).toEqual([whole.products[0]]);
    // Early reads and the whole read all used the one decoded document.
    expect(server.requests).toHaveLength(1);
  });

  it('fails an early read of a broken document as a network failure, and reads again', async () => {
    server.respond(200, documentText.slice(0, 5000));
    const source = fetchedSource();
    const ids = [mockProducts()[0]!.id];
    // The early path has its own error handling, so it is tested apart from `load`.
    await expect(source.earlyProducts(ids)).rejects.toBeInstanceOf(NetworkFailure);
    server.respond(200, documentText);
    expect(await source.earlyProducts(ids)).toHaveLength(1);
    // The broken document was dropped, so the second read had to download again.
    expect(server.requests).toHaveLength(2);
  });
});
