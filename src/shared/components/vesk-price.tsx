/*
 * Turns a money value into text for the language that useLang gives and hands it to VeskText, so
 * callers pass the amount itself and the look, not a ready-made string.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { MoneyFormat } from '@/localization/money-format';
import { VeskText } from '@/shared/components/vesk-text';
import type { Money } from '@/shared/models/money';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import type { VeskTextRole } from '@/theme/vesk-text-role';
import { useLang } from '@/localization/localization-hooks';

export type VeskPriceProps = Readonly<{
  price: Money;
  role: VeskTextRole;
  /**
   * Black when left out; weight, hidden and style have no default here and reach VeskText as
   * undefined.
   */
  color?: VeskColorValue;
  weight?: number;
  hidden?: boolean;
  style?: StyleProp<TextStyle>;
}>;

/** A price in the current language's money format. */
export function VeskPrice({
  price,
  role,
  color = VeskColors.black,
  weight,
  hidden,
  style,
}: VeskPriceProps) {
  const lang = useLang();
  // The price is held to one line whatever its length.
  return (
    <VeskText
      role={role}
      text={MoneyFormat.format(price, lang)}
      color={color}
      weight={weight}
      maxLines={1}
      hidden={hidden}
      style={style}
    />
  );
}
