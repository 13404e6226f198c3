import type { Container } from '@/core/state/container';

// The container of this run, once start-up has made it: the root error boundary draws outside
// the gate's provider and still speaks the shopper's language.
let running: Container | undefined;

export function setRunningContainer(container: Container): void {
  running = container;
}

export function runningContainer(): Container | undefined {
  return running;
}
