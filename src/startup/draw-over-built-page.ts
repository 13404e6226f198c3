// Phones have no page drawn at build time to start over.
export {};
