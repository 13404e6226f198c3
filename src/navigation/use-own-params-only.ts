import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback } from 'react';

/** What this hook needs of the page's navigation object. */
type ParamsSetter = Readonly<{ setParams(params: Record<string, undefined>): void }>;

/**
 * Drops the parameters a tab's first page does not take. A page opened straight from an address
 * below it ("/profile/orders/abc") gets the first page put beneath it with that page's parameters,
 * which would then show in the first page's address ("/profile?orderId=abc") once the shopper goes
 * back to it. They are dropped when the page comes to the front: before that, the router may still
 * be settling the state it built from the address and lose the change.
 */
export function useOwnParamsOnly(own: readonly string[] = []): void {
  const navigation = useNavigation<ParamsSetter>();
  const params = useLocalSearchParams();
  const key = Object.keys(params)
    .filter((name) => !own.includes(name))
    .join('\u0000');
  useFocusEffect(
    useCallback(() => {
      if (key === '') return;
      navigation.setParams(
        Object.fromEntries(key.split('\u0000').map((name) => [name, undefined])),
      );
    }, [key, navigation]),
  );
}
