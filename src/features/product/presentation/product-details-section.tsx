/*
 * Turns a product's details into the accordions below the gallery, followed by a row for copying
 * its id. detailLines and materialTitle are plain functions of the product and the localization,
 * while ProductDetailsSection supplies the current language and lays out what they return. Missing
 * or empty texts leave out their line or accordion, except that the first accordion is rendered in
 * every case. The copy state lives in ItemId alone, so copying does not redraw the accordions.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n, useLang } from '@/localization/localization-hooks';
import type { AppLocalizations } from '@/localization/app-localizations';
import { VeskBidi } from '@/localization/vesk-bidi';
import { VeskAccordion } from '@/shared/components/vesk-accordion';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import type { Product } from '@/shared/models/product';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';

/**
 * Both texts are already resolved for one language. Together they form the React key of the row,
 * so two lines of a product should not agree in both label and value.
 */
export type DetailLine = Readonly<{ label: string; value: string }>;

const metrics = ProductPageMetrics;

/** The labelled lines under the craftsmanship text: fabric, material, embroidery, origin, specs. */
export function detailLines(product: Product, lang: string, l10n: AppLocalizations): DetailLine[] {
  // The order of the checks is the order on screen. A detail that is undefined adds no line, so a
  // product without details or specs gives an empty array.
  const { details } = product;
  const lines: DetailLine[] = [];
  if (details.fabric !== undefined) {
    lines.push({ label: l10n.pdpFabric, value: details.fabric.resolve(lang) });
  }
  if (details.material !== undefined) {
    lines.push({ label: l10n.pdpMaterial, value: details.material.resolve(lang) });
  }
  // The sentence needs both parts, so a thread without hours gives no line. Hours of 0 still count
  // as present, because only undefined is tested.
  if (details.thread !== undefined && details.hours !== undefined) {
    lines.push({
      label: l10n.pdpEmbroidery,
      value: l10n.pdpEmbroideryDetail(details.thread.resolve(lang), details.hours),
    });
  }
  if (details.origin !== undefined) {
    lines.push({ label: l10n.pdpMadeIn, value: details.origin.resolve(lang) });
  }
  // Specs come last, in the product's own order. Of all the lines, only their values pass through
  // VeskBidi.isolateLatin.
  for (const spec of product.specs) {
    lines.push({
      label: spec.label.resolve(lang),
      value: VeskBidi.isolateLatin(spec.value.resolve(lang)),
    });
  }
  return lines;
}

/** "Material & Embroidery" for a piece with fabric or thread, else "Material & Craft". */
export function materialTitle(product: Product, l10n: AppLocalizations): string {
  // One of the two is enough: a piece with fabric but no thread still gets the embroidery title.
  // Material plays no part in the choice.
  const { fabric, thread } = product.details;
  return fabric === undefined && thread === undefined
    ? l10n.pdpMaterialCraft
    : l10n.pdpMaterialEmbroidery;
}

/** The accordions of material and craft, fit and care, and the item id. */
export function ProductDetailsSection({ product }: Readonly<{ product: Product }>) {
  const l10n = useL10n();
  const lang = useLang();
  const lines = detailLines(product, lang, l10n);
  // Craftsmanship is read without a check for undefined, so an empty text is its "nothing to say".
  // Fit and care may be undefined or empty, and both cases hide their accordion.
  const craft = product.details.craftsmanship.resolve(lang);
  const fit = product.details.fit?.resolve(lang);
  const care = product.details.care?.resolve(lang);
  return (
    <View style={styles.section}>
      <VeskAccordion title={materialTitle(product, l10n)} initiallyOpen>
        {craft !== '' ? <VeskText role="bodyMd" text={craft} color={VeskColors.textBody} /> : null}
        {lines.length > 0 ? (
          <View style={craft !== '' && styles.lines}>
            {lines.map((line) => (
              <View key={`${line.label}:${line.value}`} style={styles.line}>
                <VeskText role="bodyMd" text={`${line.label} `} weight={600} />
                <VeskText
                  role="bodyMd"
                  text={line.value}
                  color={VeskColors.textBody}
                  style={styles.value}
                />
              </View>
            ))}
          </View>
        ) : null}
      </VeskAccordion>
      {fit !== undefined && fit !== '' ? (
        <VeskAccordion title={l10n.pdpFitSize}>
          <VeskText role="bodyMd" text={fit} color={VeskColors.textBody} />
        </VeskAccordion>
      ) : null}
      {care !== undefined && care !== '' ? (
        <VeskAccordion title={l10n.pdpCare}>
          <VeskText role="bodyMd" text={care} color={VeskColors.textBody} />
        </VeskAccordion>
      ) : null}
      <ItemId productId={product.id} />
    </View>
  );
}

/** "Item ID: …" with a link that copies the id; it reads "Copied" once the copy is done. */
function ItemId({ productId }: Readonly<{ productId: string }>) {
  const l10n = useL10n();
  // Nothing sets this back to false, so "Copied" stays in place of the link for as long as this
  // instance is mounted.
  const [copied, setCopied] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs setup, cleanup and
    // setup in development; otherwise the ref would stay false and "Copied" would not appear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Catches a refused write itself, so the caller can drop the promise with `void` without leaving
  // an unhandled rejection.
  const copy = async () => {
    try {
      // The plain id goes to the clipboard, not the string that VeskBidi.ltr prepares for display.
      // The page may be left during the wait, hence the check of mounted afterwards.
      await Clipboard.setStringAsync(productId);
      if (mounted.current) setCopied(true);
    } catch {
      // The clipboard refused (a browser without permission): the link stays "Copy".
    }
  };
  return (
    <View style={styles.itemId}>
      <VeskText
        role="bodySm"
        text={`${l10n.pdpItemIdPrefix}${VeskBidi.ltr(productId)}`}
        color={VeskColors.textSecondary}
        style={styles.value}
      />
      {copied ? (
        <VeskText role="labelSm" text={l10n.pdpCopied} accessibilityLiveRegion="polite" />
      ) : (
        <VeskTextLink text={l10n.pdpCopy} onPress={() => void copy()} />
      )}
    </View>
  );
}

/**
 * flexShrink lets a long value or id wrap within its row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: metrics.sectionGap, paddingHorizontal: metrics.inset },
  lines: { marginTop: metrics.lineGap },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { flexShrink: 1 },
  itemId: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: metrics.lineGap,
    paddingVertical: metrics.panelInset,
  },
});
