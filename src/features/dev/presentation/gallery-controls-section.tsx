/*
 * Puts the interactive components on show, each wired to local state or to a handler that does
 * nothing, so they can be tried without touching app data. State lives in this component and is
 * lost when it unmounts. Most indexes and flags serve one control, but the liked flag is shared by
 * several, and the chosen colour decides which sizes are available. The product, sellers and
 * brands come from the parent and may be missing at first; the pickers and marks then render with
 * empty lists and fill in on a later render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryRow, GallerySection } from '@/features/dev/presentation/gallery-section';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskBrandMark } from '@/shared/components/vesk-brand-mark';
import { VeskButton, type VeskButtonSize } from '@/shared/components/vesk-button';
import type { VeskButtonVariant } from '@/shared/components/vesk-button-look';
import { VeskCampaignTabs } from '@/shared/components/vesk-campaign-tabs';
import { VeskChip } from '@/shared/components/vesk-chip';
import { VeskColourSelector } from '@/shared/components/vesk-colour-selector';
import { VeskDepartmentTabs } from '@/shared/components/vesk-department-tabs';
import { VeskIconButton, type VeskIconButtonStyle } from '@/shared/components/vesk-icon-button';
import { VeskMark } from '@/shared/components/vesk-mark';
import { VeskPill } from '@/shared/components/vesk-pill';
import { VeskSegmentedControl } from '@/shared/components/vesk-segmented-control';
import { VeskSellerAvatar } from '@/shared/components/vesk-seller-avatar';
import { VeskSizeSelector } from '@/shared/components/vesk-size-selector';
import { VeskTextField } from '@/shared/components/vesk-text-field';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { VeskWordmark } from '@/shared/components/vesk-wordmark';
import { VeskWordmarkChip } from '@/shared/components/vesk-wordmark-chip';
import type { Brand } from '@/shared/models/brand';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import { VeskColors } from '@/theme/vesk-colors';

/**
 * Each of these gets a row with two buttons, one with a press handler and one without, to compare
 * the two looks.
 */
const variants: readonly VeskButtonVariant[] = ['primary', 'secondary', 'outline'];
/**
 * Kept apart from the list above because these are drawn in the section with the dark background.
 */
const darkVariants: readonly VeskButtonVariant[] = ['onDarkSolid', 'onDarkOutline'];
/**
 * Each size is drawn once, with the value doubling as the React key, so it must not be listed
 * twice. The type accepts an incomplete list, which means a size added to VeskButtonSize does not
 * show up here until it is added by hand.
 */
const sizes: readonly VeskButtonSize[] = [
  'purchase',
  'standard',
  'hero',
  'medium',
  'mediumLarge',
  'small',
  'tiny',
];
/**
 * Drawn as one row of hearts on the light background. The outlineOnDark style is shown separately
 * in the dark section.
 */
const iconStyles: readonly VeskIconButtonStyle[] = ['whiteSmall', 'white', 'plain'];
/**
 * Lets a component receive a handler without any effect. It fits callbacks that pass arguments
 * too, such as onChangeText, since TypeScript accepts a function that takes fewer parameters.
 */
const nothing = () => undefined;

/**
 * Each prop has a value for "not loaded yet": undefined for the product and an empty list for the
 * other two.
 */
export type GalleryControlsSectionProps = Readonly<{
  /** A product with several colours and sizes, for the pickers. */
  product: Product | undefined;
  /**
   * The first four become avatars. The second is drawn at 64 and the others at 40, so both
   * diameters can be compared.
   */
  sellers: readonly Seller[];
  /**
   * The first brand is drawn twice, with its logo at 64 and without one at 48, so the initials can
   * be seen as well.
   */
  brands: readonly Brand[];
}>;

/** Buttons, labels, chips, tabs, pickers, fields, brand marks and the top bar, in their states. */
export function GalleryControlsSection({ product, sellers, brands }: GalleryControlsSectionProps) {
  const l10n = useL10n();
  const lang = useLang();
  // Shared by the favourite button and the three heart buttons, so pressing one of them changes
  // all four. The heart buttons also swap their label between adding and removing, while the
  // favourite button keeps its text and relies on the toggled state.
  const [liked, setLiked] = useState(false);
  // Index of the selected chip among the first three. The filter chip and the two occasion chips
  // after them have a fixed selected value and do not follow it.
  const [chip, setChip] = useState(0);
  const [segment, setSegment] = useState(0);
  // Position in the departments list below, so reordering that list changes which department is
  // selected at first.
  const [department, setDepartment] = useState(0);
  const [campaign, setCampaign] = useState(0);
  // Undefined means no size has been picked. The selector shows its error during that time, so the
  // error look is visible from the start and goes away with the first choice.
  const [size, setSize] = useState<string | undefined>(undefined);
  // Holds just an explicit choice by the user; the colour in effect is worked out on the next
  // line.
  const [colour, setColour] = useState<string | undefined>(undefined);
  // Worked out on each render instead of being stored as initial state, because the product is
  // often still missing on the first render and useState would keep that early value. A picked
  // colour wins, then the product's first colour. Without a product the size list is empty too, so
  // the last fallback is not used for any availability check.
  const colourId = colour ?? product?.colours[0]?.id ?? '';
  // Drives the first email field. The second one has a fixed value and ignores typing, so its
  // error stays on view whatever is entered here.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const departments = [
    l10n.departmentWomen,
    l10n.departmentMen,
    l10n.departmentKids,
    l10n.departmentHandicrafts,
  ];
  // The chips are keyed by their label, so the three texts have to differ from each other in each
  // language. Index-based controls receive the state setter directly as onSelect, which works
  // because they report the new index as their argument.
  return (
    <>
      <GallerySection name="VeskButton">
        {variants.map((variant) => (
          <GalleryRow key={variant}>
            <VeskButton label={l10n.addToBag} variant={variant} size="small" onPress={nothing} />
            <VeskButton label={l10n.addToBag} variant={variant} size="small" />
          </GalleryRow>
        ))}
        {sizes.map((each) => (
          <VeskButton
            key={each}
            label={l10n.viewBag}
            variant="primary"
            size={each}
            onPress={nothing}
          />
        ))}
        <VeskButton
          label={l10n.shopNow}
          variant="primary"
          size="standard"
          fullWidth
          icon="arrowForward"
          onPress={nothing}
        />
        <VeskButton
          label={l10n.pdpFavourite}
          variant="outline"
          size="medium"
          icon="heart"
          iconFilled={liked}
          toggled={liked}
          onPress={() => setLiked((value) => !value)}
        />
      </GallerySection>
      <GallerySection name="VeskButton · VeskIconButton · VeskPill (on dark)" dark>
        <GalleryRow>
          {darkVariants.map((variant) => (
            <VeskButton
              key={variant}
              label={l10n.shopNow}
              variant={variant}
              size="hero"
              onPress={nothing}
            />
          ))}
        </GalleryRow>
        <GalleryRow>
          <VeskIconButton
            icon="share"
            label={l10n.share}
            variant="outlineOnDark"
            strokeWidth={1.8}
            onPress={nothing}
          />
          <VeskPill text={l10n.pdpBadgeNew} variant="badge" />
          <VeskCampaignTabs
            label={l10n.campaigns}
            labels={[l10n.departmentWomen, l10n.departmentMen, l10n.pdpBadgeHandmade]}
            selectedIndex={campaign}
            onSelect={setCampaign}
            style={styles.grow}
          />
        </GalleryRow>
        <VeskWordmark role="wordmarkLg" color={VeskColors.white} />
        <VeskWordmark
          role="wordmarkLockup"
          color={VeskColors.white}
          suffix={l10n.profileMembership}
        />
      </GallerySection>
      <GallerySection name="VeskIconButton · VeskTextLink · VeskPill">
        <GalleryRow>
          {iconStyles.map((style) => (
            <VeskIconButton
              key={style}
              icon="heart"
              label={liked ? l10n.removeFromWishlist : l10n.addToWishlist}
              variant={style}
              strokeWidth={1.7}
              filled={liked}
              toggled={liked}
              onPress={() => setLiked((value) => !value)}
            />
          ))}
          <VeskIconButton icon="back" label={l10n.back} variant="plain" strokeWidth={1.8} />
          <VeskTextLink text={l10n.viewAll} onPress={nothing} />
          <VeskPill text={l10n.soldOut} variant="overlay" />
          <VeskPill text={l10n.share} icon="share" variant="overlay" onPress={nothing} />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="VeskChip">
        <GalleryRow>
          {[l10n.all, l10n.departmentWomen, l10n.departmentMen].map((label, index) => (
            <VeskChip
              key={label}
              label={label}
              variant="filter"
              selected={chip === index}
              onPress={() => setChip(index)}
            />
          ))}
          <VeskChip
            label={l10n.listingFilterSort}
            variant="filter"
            icon="filter"
            selected={false}
            onPress={nothing}
          />
          <VeskChip label={l10n.madeToMeasure} variant="occasion" selected onPress={nothing} />
          <VeskChip
            label={l10n.pdpBadgeHandmade}
            variant="occasion"
            selected={false}
            onPress={nothing}
          />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="VeskSegmentedControl · VeskDepartmentTabs" flush>
        <View style={styles.inset}>
          <VeskSegmentedControl
            label={l10n.pdpSizingType}
            labels={[l10n.pdpStandardSize, l10n.madeToMeasure]}
            selectedIndex={segment}
            onSelect={setSegment}
          />
        </View>
        <VeskDepartmentTabs
          label={l10n.shopDepartment}
          labels={departments}
          selectedIndex={department}
          onSelect={setDepartment}
        />
      </GallerySection>
      <GallerySection name="VeskSizeSelector · VeskColourSelector">
        <VeskSizeSelector
          label={l10n.pdpSelectSize}
          options={(product?.sizes ?? []).map((option) => {
            // Availability belongs to the pair of colour and size, so picking another colour can
            // change which sizes are marked, with no effect or extra state needed.
            const available = product?.isSizeAvailable(colourId, option.id) ?? false;
            const line = l10n.pdpSizeLine(option.label);
            // A sold-out size stays in the list and is marked instead of removed. Its
            // accessibility label is the size line, a comma and the sold-out text, so the state is
            // also given in words.
            return {
              id: option.id,
              label: option.label,
              available,
              accessibilityLabel: available ? line : `${line}, ${l10n.soldOut}`,
            };
          })}
          selectedId={size}
          onSelect={setSize}
          showError={size === undefined}
        />
        <VeskColourSelector
          label={l10n.pdpColourLabel}
          swatches={(product?.colours ?? []).map((option) => {
            // Resolved once, as the same text serves as the visible name and as the basis of the
            // accessibility label.
            const name = option.name.resolve(lang);
            // Asks about the colour alone, so the chosen size has no influence on the swatches.
            // The dependency runs one way, from colour to sizes.
            const available = product?.isColourAvailable(option.id) ?? false;
            // For a sold-out colour the whole phrase comes from the localization with the name as
            // its argument, so each language can place the name where its grammar needs it.
            return {
              id: option.id,
              name,
              color: option.swatch,
              available,
              accessibilityLabel: available ? name : l10n.pdpColourSoldOut(name),
            };
          })}
          selectedId={colourId}
          onSelect={setColour}
        />
      </GallerySection>
      <GallerySection name="VeskTextField">
        <VeskTextField
          label={l10n.authEmail}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          inputDirection="ltr"
          autoComplete="email"
        />
        <VeskTextField
          label={l10n.authEmail}
          value="name@"
          inputDirection="ltr"
          onChangeText={nothing}
          error={l10n.authEmailError}
        />
        <VeskTextField
          label={l10n.authPassword}
          value={password}
          onChangeText={setPassword}
          obscure
          autoComplete="password"
        />
      </GallerySection>
      <GallerySection name="VeskWordmarkChip · VeskMark · VeskBrandMark · VeskSellerAvatar">
        <GalleryRow>
          <VeskWordmarkChip />
          <VeskMark height={40} color={VeskColors.black} />
          {brands.slice(0, 1).map((brand) => (
            <GalleryRow key={brand.id}>
              <VeskBrandMark diameter={64} initials={brand.initials} logo={brand.logo} />
              <VeskBrandMark diameter={48} initials={brand.initials} />
            </GalleryRow>
          ))}
          {sellers.slice(0, 4).map((seller, index) => (
            <VeskSellerAvatar
              key={seller.id}
              diameter={index === 1 ? 64 : 40}
              initials={seller.initials}
              tone={seller.avatarTone}
              houseShop={seller.isHouseShop}
            />
          ))}
        </GalleryRow>
      </GallerySection>
      <GallerySection name="VeskTopBar" flush>
        <VeskTopBar title={l10n.settings} back designPending onBack={nothing} />
        <VeskTopBar title={l10n.wishlist} />
      </GallerySection>
    </>
  );
}

/**
 * The full flexBasis asks for the whole width of the row, so where the row wraps, the campaign
 * tabs get a line to themselves. The inset style pads the segmented control by hand because its
 * section is flush.
 */
const styles = StyleSheet.create({
  grow: { flexBasis: '100%' },
  inset: { paddingHorizontal: 24, paddingBottom: 16 },
});
