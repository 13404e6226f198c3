/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NetworkFailure } from '@/core/errors/failure';
import { BuiltInCatalogSource } from '@/shared/data/mock/built-in-catalog-loader';
import { fetchBuiltInCatalog } from '@/shared/data/mock/built-in-catalog-source.web';
import { mockProducts } from '@/shared/data/mock/mock-products';
import { TestHttpServer } from '@testing/test-http-server';

const documentText = readFileSync(join(__dirname, 'built-in-catalog.generated.json'), 'utf8');
const documentPath = '/catalog/built-in-catalog.0123456789abcdef.json';

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const fetchedSource = () =>
  new BuiltInCatalogSource(() => fetchBuiltInCatalog(`${server.baseAddress}${documentPath}`));

describe('the built-in catalog fetched on the web', () => {
  it('is read once for every caller, with the products the declarations build', async () => {
    server.respond(200, documentText);
    const source = fetchedSource();
    const [first, second] = await Promise.all([source.load(), source.load()]);
    expect(first).toBe(second);
    expect(await source.load()).toBe(first);
    expect(first.products).toStrictEqual(mockProducts());
    expect(server.requests.map((request) => request.path)).toEqual([documentPath]);
  });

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
    expect(server.requests).toHaveLength(2);
  });
});
