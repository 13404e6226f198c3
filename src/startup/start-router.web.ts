import { builtScreenId } from '@/startup/built-screen';
import { builtScreenOffAttribute } from '@/startup/web-page-start-script';

/**
 * Starts the router, which evaluates the app's modules and renders its first screen: one long
 * task. When the page shows home's screen drawn at build time, that task waits for the next frame,
 * so the browser draws the built screen (its faces have been asked for since the page's first
 * script) before the task holds the page. Development builds start at once, as their tools expect.
 */
function startRouter(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only when called
  require('expo-router/entry');
}

const builtScreenShown =
  process.env.NODE_ENV === 'production' &&
  document.getElementById(builtScreenId) !== null &&
  !document.documentElement.hasAttribute(builtScreenOffAttribute);

if (builtScreenShown) requestAnimationFrame(() => setTimeout(startRouter, 0));
else startRouter();
