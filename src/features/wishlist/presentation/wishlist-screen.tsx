/*
 * Shows the liked products as a grid, or an invitation to start liking when there are none. The
 * liked ids are the source for both the choice of view and the order of the cards; loaded products
 * only fill in the details. Since each change of the ids asks for another product list, a hook
 * keeps the products seen so far and looks the current ids up among them.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { WishlistGrid } from '@/features/wishlist/presentation/wishlist-grid';
import { useL10n } from '@/localization/localization-hooks';
import { NewArrivalsSuggestions } from '@/shared/components/new-arrivals-suggestions';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import { VeskScreen, useScreenBottomSpace } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { signedInAccountProvider } from '@/shared/controllers/auth-controller';
import { likesControllerProvider } from '@/shared/controllers/likes-controller';
import { openSignIn } from '@/shared/controllers/sign-in-follow-up';
import type { Product } from '@/shared/models/product';
import { productsByIdsKey, productsByIdsProvider } from '@/shared/providers/catalog-providers';
import { goTo } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = AccountMetrics.wishlist;

/**
 * The source is the loaded list merged last, compared by identity; the table gathers the products
 * of each list seen while the screen is mounted.
 */
type KnownProducts = Readonly<{
  source: readonly Product[] | undefined;
  table: ReadonlyMap<string, Product>;
}>;

/**
 * Its undefined source differs from any loaded list, so the first one is merged. Freezing does not
 * protect the map inside; it stays empty because the hook copies a table before adding to it.
 */
const noKnownProducts: KnownProducts = Object.freeze({ source: undefined, table: new Map() });

/**
 * The liked products, in the order of the liked set, which follows every heart at once. Products
 * already shown stay while the list for a changed set loads, so an unliked card simply leaves.
 */
function useLikedProducts(ids: readonly string[]): readonly Product[] {
  const loaded = useAsyncValue(productsByIdsProvider(productsByIdsKey(ids)));
  const [seen, setSeen] = useState<KnownProducts>(noKnownProducts);
  // Holds the merged result for the current pass, as the state setter takes effect only on the
  // next one.
  let known = seen;
  // Runs during render, so the identity check is what ends it: after the merge the source equals
  // the loaded list and nothing more is set. A list that is still loading or has failed leaves the
  // known products as they are.
  if (loaded.state === 'data' && loaded.value !== seen.source) {
    const table = new Map(seen.table);
    for (const product of loaded.value) table.set(product.id, product);
    known = { source: loaded.value, table };
    setSeen(known);
  }
  // The ids decide order and membership. With a, b and c known, unliking b gives a and c at once,
  // without waiting for a load; a newly liked d is left out until its product arrives.
  return ids.flatMap((id) => {
    const product = known.table.get(id);
    return product === undefined ? [] : [product];
  });
}

/** The shopper's liked products, or a way to start liking them. */
export function WishlistScreen() {
  const l10n = useL10n();
  const store = useStore();
  const account = useAtomValue(signedInAccountProvider);
  // The copy keeps the order of the liked set, which becomes the order of the cards.
  const likedIds = [...useAtomValue(likesControllerProvider)];
  const products = useLikedProducts(likedIds);
  const bottom = useScreenBottomSpace('navBar');

  // The choice rests on the ids and not on the loaded products, so a shopper with likes does not
  // see the empty message while the products load. In the empty view the account decides body,
  // label and action together, so the button does what its text says.
  return (
    <VeskScreen>
      <VeskTopBar title={l10n.wishlist} back designPending />
      {likedIds.length === 0 ? (
        <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
          <VeskEmptyState
            icon="heart"
            title={l10n.wishlistEmpty}
            body={account === undefined ? l10n.wishlistSignedOutBody : l10n.wishlistEmptyBody}
            actionLabel={account === undefined ? l10n.signIn : l10n.shopNow}
            onAction={
              account === undefined ? () => openSignIn(store) : () => goTo(RoutePaths.shop())
            }
            style={styles.empty}
          />
          <NewArrivalsSuggestions style={styles.suggestions} />
        </ScrollView>
      ) : (
        <WishlistGrid products={products} footer={<View style={{ height: bottom }} />} />
      )}
    </VeskScreen>
  );
}

const styles = StyleSheet.create({
  empty: {
    marginTop: metrics.emptyTop,
    paddingHorizontal: VeskMetrics.screenInset,
    alignSelf: 'center',
  },
  suggestions: { marginTop: metrics.suggestionsGap },
});
