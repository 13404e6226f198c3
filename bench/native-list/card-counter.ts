/**
 * Counts the product cards of the grid under measurement: how many are mounted now, how many
 * mounted and how many rendered since the last reset, and which products the cards show. The benchmark wraps the real card with it.
 */
export const cardCounter = { live: 0, mounts: 0, renders: 0, shown: new Map<string, number>() };

/** Notes that a card shows the product, until the returned function is called. */
export function showing(productId: string): () => void {
  cardCounter.shown.set(productId, (cardCounter.shown.get(productId) ?? 0) + 1);
  return () => {
    const left = (cardCounter.shown.get(productId) ?? 1) - 1;
    if (left > 0) cardCounter.shown.set(productId, left);
    else cardCounter.shown.delete(productId);
  };
}

export function resetCardCounts(): void {
  cardCounter.mounts = 0;
  cardCounter.renders = 0;
}

/** Counts one render of a card. */
export function countRender(): void {
  cardCounter.renders += 1;
}
