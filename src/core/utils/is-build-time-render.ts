/**
 * Whether this render happens at build time, where the web build draws its page without a browser
 * window (see src/startup/web-page.tsx); the browser and phones always have one.
 */
export const isBuildTimeRender = (): boolean => typeof window === 'undefined';
