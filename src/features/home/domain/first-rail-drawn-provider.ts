import { atom } from 'jotai';

/**
 * True once the home page's first rail has been drawn with its cards (or its error) in this
 * container: work that is not on the first screen (the other campaigns' pictures, the sections
 * further down) waits for it, so it never holds the rail back.
 */
export const firstRailDrawnProvider = atom(false);
