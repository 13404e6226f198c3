/**
 * The page's start script (web-page-start-script.ts) has chosen the files of the first frame's
 * faces. Unless it has asked for them already (for the screen drawn at build time), it waits for
 * this bundle: fetched beside the bundle they would share its download, while the bundle's own
 * start takes longer than they need to arrive. This module runs before any other.
 */
const page = globalThis as { __veskFetchFirstFaces?: () => void };
page.__veskFetchFirstFaces?.();
