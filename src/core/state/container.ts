import type { createStore } from 'jotai';

/** The dependency container: one Jotai store per app run (and per test). */
export type Container = ReturnType<typeof createStore>;
