/**
 * The page (public/index.html) has chosen the files of the first frame's faces and waits for this
 * bundle to ask for them: fetched beside the bundle they would share its download, while the
 * bundle's own start takes longer than they need to arrive. This module runs before any other.
 */
const page = globalThis as { __veskFetchFirstFaces?: () => void };
page.__veskFetchFirstFaces?.();
