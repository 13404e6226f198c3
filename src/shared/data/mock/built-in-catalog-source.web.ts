import { BuiltInCatalogSource } from '@/shared/data/mock/built-in-catalog-loader';

/** Id of the page's preload link that names the built-in catalog document. */
export const builtInCatalogLinkId = 'vesk-built-in-catalog';

/** The address of the document, from the page's preload link (written into the exported page). */
export function builtInCatalogAddress(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.getElementById(builtInCatalogLinkId)?.getAttribute('href') ?? undefined;
}

/** The decoded document at an address; a reply other than 2xx is an error. */
export async function fetchBuiltInCatalog(address: string): Promise<unknown> {
  // Same mode and credentials as the preload link ("crossorigin"), so its response is reused.
  const response = await fetch(address, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`built-in catalog: HTTP ${response.status}`);
  return (await response.json()) as unknown;
}

async function readDocument(): Promise<unknown> {
  const address = builtInCatalogAddress();
  if (address !== undefined) return fetchBuiltInCatalog(address);
  // A page without the link (the development server, an export the document was not added to)
  // loads the same document as a script of its own, still apart from the start bundle.
  return (await import('@/shared/data/mock/built-in-catalog.generated.json')).default;
}

/**
 * On the web the built-in catalog document is a file beside the bundle, which the page starts
 * downloading before any script runs; the read starts as soon as this module is evaluated.
 */
export const builtInCatalogSource = new BuiltInCatalogSource(readDocument);

// A failure here is not lost: the screens' own loads read again and show it.
builtInCatalogSource.load().catch(() => undefined);
