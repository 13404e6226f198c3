import type { ReactNode } from 'react';

import type { AppLocalizations } from '@/localization/app-localizations';

/** A sheet's title: a text, or read from the catalog of the current language while it is open. */
export type VeskSheetTitle = string | ((l10n: AppLocalizations) => string);

/** Builds the sheet's body; `close` dismisses the sheet. */
export type VeskSheetBuilder = (close: () => void) => ReactNode;

/** One call of `showVeskSheet`: what to show, and how to tell the caller it has closed. */
export type VeskSheetRequest = Readonly<{
  title: VeskSheetTitle;
  builder: VeskSheetBuilder;
  done: () => void;
}>;
