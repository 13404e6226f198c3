/*
 * Turns a brand into one list row, taking the shop count from useBrandShops and leaving layout and
 * the tap area to VeskListRow.
 */
import { useBrandShops } from '@/features/brand/presentation/use-brand-shops';
import { useL10n } from '@/localization/localization-hooks';
import { VeskBidi } from '@/localization/vesk-bidi';
import { VeskListRow } from '@/shared/components/vesk-list-row';
import type { Brand } from '@/shared/models/brand';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';

/** A brand in a list: its mark, name, handle and how many shops carry it; opens its page. */
export function BrandRow({ brand, divider }: Readonly<{ brand: Brand; divider: boolean }>) {
  const l10n = useL10n();
  const { shops } = useBrandShops(brand);
  const handle = VeskBidi.ltr(brand.handle);
  // A brand without shops shows its handle alone, so the row has neither a count of zero nor a
  // dangling dot.
  const subtitle = shops.length > 0 ? `${handle} · ${l10n.brandShopCount(shops.length)}` : handle;
  return (
    <VeskListRow
      title={brand.name}
      subtitle={subtitle}
      mark={{ initials: brand.initials, logo: brand.logo }}
      divider={divider}
      onPress={() => pushRoute(RoutePaths.brand(brand.id))}
    />
  );
}
