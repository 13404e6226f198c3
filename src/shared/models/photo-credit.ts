import type { Photo } from '@/shared/models/photo';

/** The attribution of one licensed photo; `sourceUrl` identifies it. */
export type PhotoCredit = Readonly<{
  description: string;
  title: string;
  author: string;
  licence: string;
  licenceUrl?: string;
  sourceUrl: string;
  /** Changes made for the app, joined by "; ". */
  changes: string;
  photo?: Photo;
}>;
