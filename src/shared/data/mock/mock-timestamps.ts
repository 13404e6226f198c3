/** When the built-in catalog was seeded: the creation time of every product unless it says otherwise. */
export const mockSeedingTime: Date = new Date(Date.UTC(2026, 10, 17, 12, 0));

/** The creation time of the signature pieces that open the catalog. */
export const mockSignatureTime: Date = new Date(Date.UTC(2026, 10, 18, 9, 0));
