import { BuiltInCatalogSource } from '@/shared/data/mock/built-in-catalog-loader';
import {
  firstRailDocumentId,
  firstRailProductIds,
} from '@/shared/data/mock/first-rail-catalog-document';
import { FirstRenderProducts } from '@/shared/data/mock/first-render-products';

/** Id of the page's preload link that names the built-in catalog document. */
export const builtInCatalogLinkId = 'vesk-built-in-catalog';

/** The address of the document, from the page's preload link (written into the exported page). */
export function builtInCatalogAddress(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.getElementById(builtInCatalogLinkId)?.getAttribute('href') ?? undefined;
}

/** A download of the document, in the mode and with the credentials of the preload link. */
const download = (address: string): Promise<Response> =>
  fetch(address, { credentials: 'same-origin' });

/** The decoded document of a download; a reply other than 2xx is an error. */
async function decode(reply: Promise<Response>): Promise<unknown> {
  const response = await reply;
  if (!response.ok) throw new Error(`built-in catalog: HTTP ${response.status}`);
  return (await response.json()) as unknown;
}

/** The decoded document at an address. */
export const fetchBuiltInCatalog = (address: string): Promise<unknown> => decode(download(address));

/**
 * The download started as this module is evaluated: it takes over the page's preload (which the
 * browser would otherwise drop), while decoding and parsing wait until a screen asks for the
 * catalog, off the path of the first frame.
 */
let early: Promise<Response> | undefined = startEarly();

function startEarly(): Promise<Response> | undefined {
  const address = builtInCatalogAddress();
  if (address === undefined) return undefined;
  const reply = download(address);
  // A failure is seen by the first read, which reports it.
  reply.catch(() => undefined);
  return reply;
}

async function readDocument(): Promise<unknown> {
  const address = builtInCatalogAddress();
  if (address !== undefined) {
    const reply = early ?? download(address);
    early = undefined;
    return decode(reply);
  }
  // The development server's page has no link: it loads the document as a script of its own. A
  // production build folds this away, so its export carries the document only as the file.
  if (process.env.NODE_ENV !== 'production') {
    return (await import('@/shared/data/mock/built-in-catalog.generated.json')).default;
  }
  throw new Error(
    'built-in catalog: the page names no document (see tools/web/built-in-catalog.mjs)',
  );
}

/**
 * Home's first rail, written into the exported page as a small catalog document (an inert JSON
 * script element), so the first render can draw its cards; a page without it (the development
 * server's) or with a broken one leaves the rail to the early read.
 */
export const pageFirstRailProducts = (): FirstRenderProducts =>
  new FirstRenderProducts(
    () =>
      typeof document === 'undefined'
        ? undefined
        : document.getElementById(firstRailDocumentId)?.textContent,
    firstRailProductIds,
  );

/** On the web the built-in catalog document is a file beside the bundle, preloaded by the page. */
export const builtInCatalogSource = new BuiltInCatalogSource(readDocument, pageFirstRailProducts());
