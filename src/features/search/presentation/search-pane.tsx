import type { ReactNode } from 'react';

export type SearchPaneProps = Readonly<{
  /** Whether the pane is on screen. */
  shown: boolean;
  children: ReactNode;
}>;

/** The search page's results pane. Phones build it only while it is on screen. */
export function SearchPane({ shown, children }: SearchPaneProps) {
  return shown ? children : null;
}
