import { StartUpGate } from '@/startup/start-up-gate';
import { VeskApp } from '@/startup/vesk-app';

export default function RootLayout() {
  return (
    <StartUpGate>
      <VeskApp />
    </StartUpGate>
  );
}
