/**
 * The app's only diagnostic output: a line for each catalog record the parser skips. Silent in
 * release builds and under Jest unless a test installs a sink to read the lines.
 */
export type DebugSink = (line: string) => void;

declare const __DEV__: boolean | undefined;

const developmentBuild = (): boolean =>
  typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

const underTest = (): boolean => process.env.JEST_WORKER_ID !== undefined;

// eslint-disable-next-line no-console -- the debug console is this sink's whole purpose
const consoleSink: DebugSink = (line) => console.debug(line);

let sink: DebugSink | undefined;

/** Routes debug lines to `next` (a test's collector), or back to the default with undefined. */
export function setDebugSink(next: DebugSink | undefined): void {
  sink = next;
}

export function debugLog(line: string): void {
  if (sink !== undefined) {
    sink(line);
    return;
  }
  if (developmentBuild() && !underTest()) consoleSink(line);
}
