import { listSeparator } from '@/localization/list-separator';

/** What a screen reader hears for a product card: title, tag and price, as a list in the language. */
export function productCardLabel(
  title: string,
  tag: string | undefined,
  price: string,
  languageCode: string,
): string {
  return (tag === undefined ? [title, price] : [title, tag, price]).join(
    listSeparator(languageCode),
  );
}
