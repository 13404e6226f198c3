import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { asyncValueOf, type AsyncValue } from '@/core/state/async-value';
import { firstRailDrawnProvider } from '@/features/home/domain/first-rail-drawn-provider';
import { productsByIdsKey, productsByIdsProvider } from '@/shared/providers/catalog-providers';

const noRail = atom((): AsyncValue<unknown> => ({ state: 'data', value: undefined }));

/**
 * The longest the sections further down wait for the first rail: a catalog that comes over a slow
 * network must not keep the built-in sections off the page.
 */
export const firstRailWaitMs = 2000;

/**
 * False until the page's first rail (the products of `productIds`) has settled, with its cards or
 * its error, and the frame showing it has been drawn (or `firstRailWaitMs` have passed); true from
 * then on, when it also sets `firstRailDrawnProvider`. The sections further down wait for it:
 * mounting them is one large commit, and in front of the rail it would hold the rail's cards back.
 * Without a first rail it is true a frame after the first.
 */
export function useAfterFirstRail(productIds: readonly string[]): boolean {
  const rail = useAtomValue(
    productIds.length === 0
      ? noRail
      : asyncValueOf(productsByIdsProvider(productsByIdsKey(productIds))),
  );
  const settled = rail.state !== 'loading';
  const [after, setAfter] = useState(false);
  const setDrawn = useSetAtom(firstRailDrawnProvider);
  useEffect(() => {
    if (after) setDrawn(true);
  }, [after, setDrawn]);
  useEffect(() => {
    if (after) return undefined;
    const longest = setTimeout(() => setAfter(true), firstRailWaitMs);
    return () => clearTimeout(longest);
  }, [after]);
  useEffect(() => {
    if (!settled || after) return undefined;
    // The animation frame comes before the browser draws the commit; the timer runs once that
    // frame has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [settled, after]);
  return after;
}
