import type { ReactNode } from 'react';

export type SearchPaneProps = Readonly<{
  /** Whether the pane is the one on screen. */
  shown: boolean;
  /** Built before it is first shown, once the page in front has been drawn (the web only). */
  ahead?: boolean;
  children: ReactNode;
}>;

/** One of the search page's two panes (browse, results). Phones build only the pane on screen. */
export function SearchPane({ shown, children }: SearchPaneProps) {
  return shown ? children : null;
}
