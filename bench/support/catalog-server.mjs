// A small backend on 127.0.0.1 that answers the catalog with a generated document, so a web export
// in the remote data source can be measured over any number of products.
import { createServer } from 'node:http';

/** The one seller of a generated catalog. */
export const generatedSeller = Object.freeze({
  id: 'nargis-atelier',
  name: 'Nargis Atelier',
  type: 'business',
  countryCode: 'AF',
  shipsTo: ['AF', 'DE'],
});

/** A version-1 catalog document of the given products, all from `generatedSeller`. */
export const catalogDocument = (products) =>
  JSON.stringify({ version: 1, sellers: [generatedSeller], products, brands: [] });

/** One orderable piece in deep red, size M, with the given id, name, category and price. */
export const generatedProduct = ({ id, name, categoryId, amount, index }) => ({
  id,
  name: { en: name },
  sellerId: generatedSeller.id,
  department: 'women',
  categoryId,
  cardSubtitle: { en: 'Women · Deep red' },
  price: { amount, currency: 'EUR' },
  colours: [{ id: 'deep-red', name: 'Deep red', swatch: '#8B1E2D' }],
  sizes: [{ id: 'M', label: 'M' }],
  variants: [{ sku: `P${index}-M`, colourId: 'deep-red', sizeId: 'M', stock: 3 }],
  createdAt: '2026-01-01T12:00:00Z',
});

/** Serves `body` at /api/v1/catalog on the port, with the CORS answers the web build needs. */
export function startCatalogServer(port, body) {
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  };
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') return response.writeHead(204, cors).end();
    if (request.url?.startsWith('/api/v1/catalog')) {
      return response.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(body);
    }
    response.writeHead(404, { ...cors, 'content-type': 'application/json' });
    response.end('{"error":"not_found"}');
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
