/** "2 / 4 — brief": a gallery slide's position, the count of slides and the slot's brief in English. */
export function productSlideText(position: number, count: number, brief: string): string {
  return `${position} / ${count} — ${brief}`;
}
