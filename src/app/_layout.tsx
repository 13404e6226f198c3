import { StartUpGate } from '@/startup/start-up-gate';
import { VeskApp } from '@/startup/vesk-app';

export { RootErrorBoundary as ErrorBoundary } from '@/startup/root-error-boundary';

export default function RootLayout() {
  return (
    <StartUpGate>
      <VeskApp />
    </StartUpGate>
  );
}
