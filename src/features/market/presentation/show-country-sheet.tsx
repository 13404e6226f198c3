/*
 * Draws the sheet in which the shopping country is set, by tapping a name or by letting the
 * device's location decide. `showCountrySheet` hands `showVeskSheet` a title and a body builder,
 * and the `close` it gets back travels down to the body. The body reads the chosen country, the
 * location state and the market repository from the store, and sends taps back through two
 * controllers made on that same store. It keeps no local copy of that state, so the check mark,
 * the greyed row and the status text change when the store does.
 */
import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { countrySheetStatus } from '@/features/market/presentation/country-sheet-status';
import { sortedCountries } from '@/features/market/presentation/sorted-countries';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { showVeskSheet } from '@/shared/components/vesk-sheet';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import {
  CountryController,
  countryControllerProvider,
} from '@/shared/controllers/country-controller';
import {
  LocationController,
  locationControllerProvider,
} from '@/shared/controllers/location-controller';
import type { Country } from '@/shared/models/country';
import { marketRepositoryProvider } from '@/shared/providers/market-repository-provider';
import { MarketMetrics } from '@/theme/market-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = MarketMetrics.countrySheet;

/**
 * Holds no state of its own: `locating` alone decides both the colour and whether a press does
 * anything, so the row looks disabled exactly while it is disabled.
 */
function UseMyLocationRow({
  locating,
  onPress,
}: Readonly<{ locating: boolean; onPress: () => void }>) {
  const l10n = useL10n();
  // Icon and text share this one colour, so they grey out together.
  const color = locating ? VeskColors.disabled : VeskColors.black;
  return (
    <VeskPressable
      label={l10n.countryUseMyLocation}
      isButton
      // While an attempt runs the row does nothing; it says so by being disabled.
      onPress={locating ? undefined : onPress}
      focusRing={{ radius: metrics.focusRadius, gap: 0 }}
    >
      {({ pressed }) => (
        <View style={[styles.locationRow, pressed ? styles.pressed : undefined]}>
          <VeskIcon
            icon="address"
            size={metrics.icon}
            strokeWidth={metrics.iconStroke}
            color={color}
          />
          <VeskText
            role="labelMd"
            text={l10n.countryUseMyLocation}
            color={color}
            style={styles.rowText}
          />
        </View>
      )}
    </VeskPressable>
  );
}

/**
 * `selected` is given twice, as `isSelected` on the pressable and as the check icon, so that
 * assistive technology learns of the choice as well as the eye. The name serves as both label and
 * visible text.
 */
function CountryRow({
  name,
  selected,
  onPress,
}: Readonly<{ name: string; selected: boolean; onPress: () => void }>) {
  return (
    <VeskPressable
      label={name}
      isButton
      isSelected={selected}
      onPress={onPress}
      focusRing={{ radius: metrics.focusRadius, gap: 0 }}
    >
      {({ pressed }) => (
        <View style={[styles.countryRow, pressed ? styles.pressed : undefined]}>
          <VeskText role="titleMd" text={name} style={styles.rowText} />
          {selected ? (
            <VeskIcon icon="check" size={metrics.check} strokeWidth={metrics.checkStroke} />
          ) : null}
        </View>
      )}
    </VeskPressable>
  );
}

/**
 * The country sheet's body: "Use my location" with what came of it, then the shopping countries
 * by their names in the current language, and two notes. It follows the country and location
 * state while open; choosing a country closes it, a location attempt does not.
 */
export function CountrySheetBody({ close }: Readonly<{ close: () => void }>) {
  const l10n = useL10n();
  const lang = useLang();
  // The controllers must write to the store that `useAtomValue` reads from, the nearest
  // provider's. With a different store, a tap would change state that this sheet never shows.
  const store = useStore();
  const chosen = useAtomValue(countryControllerProvider);
  const location = useAtomValue(locationControllerProvider);
  const market = useAtomValue(marketRepositoryProvider);
  // One pair of controllers serves every render on the same store; a new pair is made only if the
  // store itself changes.
  const controllers = useMemo(
    () => ({ country: new CountryController(store), location: new LocationController(store) }),
    [store],
  );
  // Sorting resolves every name, so it is repeated only when the repository or the language
  // changes, not on each location update. The language has to be a dependency because the order
  // follows the translated names.
  const countries = useMemo(
    () => sortedCountries(market.shoppingCountries(), lang),
    [market, lang],
  );
  // Gives undefined for a code the market does not know, so `countrySheetStatus` has to cope with
  // a country that has no name.
  const nameOf = (code: string) => market.country(code)?.name.resolve(lang);
  // Worked out afresh on each render from the location state, so the message cannot lag behind it.
  // Undefined means there is nothing to say.
  const status = countrySheetStatus(location, l10n, nameOf);

  // `select` is called before `close`, so the choice is under way before the sheet goes. Its
  // promise is not awaited, which means a slow write does not hold the sheet open.
  const choose = (country: Country) => {
    // The sheet closes at once; the choice is stored in the background.
    void controllers.country.select(country.code);
    close();
  };

  // The live region stays mounted even when there is no status, and only the text inside it comes
  // and goes. Screen readers announce changes within a region they already know, so making the
  // region conditional along with its text could lose the first message.
  return (
    <View>
      <UseMyLocationRow
        locating={location.kind === 'locating'}
        onPress={() => void controllers.location.locate()}
      />
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {status !== undefined ? (
          <VeskText
            role="bodySm"
            text={status.text}
            color={status.tone === 'error' ? VeskColors.error : VeskColors.textSecondary}
            style={styles.status}
          />
        ) : null}
      </View>
      {status?.offersSettings === true ? (
        <VeskTextLink
          text={l10n.countryOpenSettings}
          role="labelSm"
          onPress={() => void controllers.location.openSettings()}
          style={styles.settingsLink}
        />
      ) : null}
      <View style={styles.list}>
        {countries.map((country) => (
          <CountryRow
            key={country.code}
            name={country.name.resolve(lang)}
            selected={country.code === chosen}
            onPress={() => choose(country)}
          />
        ))}
      </View>
      <VeskText
        role="caption"
        text={l10n.countryEuroNote}
        color={VeskColors.textSecondary}
        style={styles.firstCaption}
      />
      <VeskText
        role="caption"
        text={l10n.countryPrivacyNote}
        color={VeskColors.textSecondary}
        style={styles.caption}
      />
    </View>
  );
}

/**
 * Opens the country sheet ("Country / Region"), where the shopper picks the shopping country from
 * the list or from the device's location; settles when it has closed.
 */
export function showCountrySheet(): Promise<void> {
  // The title is a function of the localizations because this is a plain function, called outside
  // rendering, where the `useL10n` hook cannot be used.
  return showVeskSheet(
    (l10n) => l10n.countryRegion,
    (close) => <CountrySheetBody close={close} />,
  );
}

/**
 * `rowText` takes the free width in both kinds of row, which pushes the check mark to the far end
 * and lets long names wrap or shorten instead of displacing it.
 */
const styles = StyleSheet.create({
  locationRow: {
    height: metrics.row,
    flexDirection: 'row',
    alignItems: 'center',
    gap: metrics.iconGap,
    borderBottomWidth: VeskMetrics.hairline,
    borderBottomColor: VeskColors.outlineVariant,
  },
  countryRow: { height: metrics.row, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  pressed: { opacity: VeskMetrics.pressedOpacity.link },
  status: { marginTop: metrics.statusTop },
  settingsLink: { marginTop: metrics.linkTop, alignSelf: 'flex-start' },
  list: { marginTop: metrics.listTop },
  firstCaption: { marginTop: metrics.captionTop },
  caption: { marginTop: metrics.captionGap },
});
