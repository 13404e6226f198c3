import * as Clipboard from 'expo-clipboard';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { Platform, Share } from 'react-native';

import type { AppEnvironment } from '@/core/config/app-environment';
import { appEnvironmentProvider } from '@/core/state/app-environment-provider';
import type { AppLocalizations } from '@/localization/app-localizations';
import { useL10n, useLang } from '@/localization/localization-hooks';
import type { Product } from '@/shared/models/product';
import { productShareUrl } from '@/shared/social/product-share-url';

/** How a share ended: the sheet was shown, the link was copied instead, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareMessage = Readonly<{ subject: string; text: string; url: string }>;

/** The subject (the name), and the text with the link ("… on VESK https://…"). */
export function shareMessage(
  product: Product,
  lang: string,
  l10n: AppLocalizations,
  environment: AppEnvironment,
): ShareMessage {
  const subject = product.name.resolve(lang);
  const url = productShareUrl(product.id, environment);
  return { subject, text: l10n.socialShareText(subject, url), url };
}

type WebShareNavigator = Readonly<{
  share?: (data: Readonly<{ title: string; text: string }>) => Promise<void>;
}>;

/**
 * Opens the platform's share sheet with the product's text and link. A browser without a share
 * sheet gets the text copied to the clipboard instead.
 */
export async function shareProduct(message: ShareMessage): Promise<ShareOutcome> {
  try {
    if (Platform.OS !== 'web') {
      await Share.share(
        { title: message.subject, message: message.text },
        {
          subject: message.subject,
          dialogTitle: message.subject,
        },
      );
      return 'shared';
    }
    const browser = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ title: message.subject, text: message.text });
        return 'shared';
      } catch (error) {
        // The shopper closed the sheet: nothing more to do.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
      }
    }
    return (await Clipboard.setStringAsync(message.text)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

/** `shareProduct` for the calling screen's language and build settings. */
export function useShareProduct(): (product: Product) => Promise<ShareOutcome> {
  const l10n = useL10n();
  const lang = useLang();
  const environment = useAtomValue(appEnvironmentProvider);
  return useCallback(
    (product: Product) => shareProduct(shareMessage(product, lang, l10n, environment)),
    [environment, l10n, lang],
  );
}
