/*
 * Draws the checkout page in three languages and checks that each shows its own heading and the
 * notice that ordering is not connected.
 */
import { screen } from '@testing-library/react-native';

import { CheckoutScreen } from '@/features/checkout/presentation/checkout-screen';
import { renderVesk } from '@testing/render-vesk';

describe('CheckoutScreen', () => {
  // English is matched as a whole string, so the joined title and body are both pinned; the German
  // and Persian patterns fix only how the notice starts.
  it.each([
    [
      'en',
      'Checkout',
      "Checkout isn't available yet. Payment and order services haven't been connected. No order has been placed and you have not been charged.",
    ],
    ['de', 'Kasse', /^Die Kasse ist noch nicht verfügbar\. Zahlungs- und Bestelldienste/],
    ['fa', 'تسویه حساب', /^تسویه حساب هنوز در دسترس نیست\. خدمات پرداخت و سفارش/],
  ] as const)('says in %s that ordering is not connected', (lang, title, message) => {
    renderVesk(<CheckoutScreen />, { lang });
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
