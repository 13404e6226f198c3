import { router, type ErrorBoundaryProps } from 'expo-router';

import { VeskErrorScreen } from '@/shared/components/vesk-error-screen';
import { popOrGoHome } from '@/shared/routing/open-route';

/**
 * The router's error boundary of a tab's stack: its pages give way to the error view while the
 * shell and its bar stay usable. "Try again" draws the stack again.
 */
export function TabErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return <VeskErrorScreen error={error} onRetry={() => void retry()} />;
}

/**
 * The boundary of each page: the page alone fails, the pages under it and the shell stay, and a
 * pushed page keeps its way back.
 */
export function PageErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return (
    <VeskErrorScreen
      error={error}
      onRetry={() => void retry()}
      onBack={router.canGoBack() ? popOrGoHome : undefined}
    />
  );
}
