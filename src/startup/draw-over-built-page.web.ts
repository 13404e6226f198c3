/**
 * The page arrives with home's first screen drawn at build time, so it shows before any script has
 * run. The app then draws its own first screen over it in one commit rather than adopting it: what
 * was drawn for a first visit differs from what a returning shopper's stored choices draw, and the
 * start-up gate mounts the screens a commit after the router (see start-up-gate.tsx), which the
 * built page cannot mirror. This module runs before the router's entry reads the flag.
 */
const page = globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean };
page.__EXPO_ROUTER_HYDRATE__ = false;
