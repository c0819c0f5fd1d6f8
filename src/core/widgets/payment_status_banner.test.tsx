/*
 * Checks what the payment banner draws for a status: its label, amount, icon and colours, and
 * whether text and icon can be read on the tinted box. Tests render the banner either under a
 * chosen language or inside the app with a chosen theme, and `shown` reads the result back from
 * the screen. The contrast tests first lay the box's translucent colour over the theme's surface,
 * since the ratio needs opaque colours. `configColour` restates the expected colours, so the
 * assertions do not lean on the component's own mapping.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { buildVelmoraDarkTheme, buildVelmoraTheme } from '../theme/app_theme';
import {
  contrastRatio,
  flatten,
  LARGE_CONTRAST,
  parseCssColor,
  TEXT_CONTRAST,
} from '../theme/contrast';
import { L10nScope } from '../l10n/l10n_extension';
import { PaymentStatusBanner } from './payment_status_banner';
import { withAlpha } from './state_layout';
import { renderWithApp } from '../../testing/render_with_app';

beforeAll(() => MaterialCommunityIcons.loadFont());

function renderBanner(status: string, amount = 1500, languageCode = 'en'): void {
  render(
    <L10nScope value={lookupAppLocalizations({ languageCode })}>
      <PaymentStatusBanner status={status} amount={amount} currency="INR" />
    </L10nScope>,
  );
}

/**
 * Reads the one banner on screen: each query here throws on no match or on several, so a test must
 * not render two. The text is found by its "(INR " part, which stays the same whatever the label
 * or language.
 */
function shown() {
  const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
  const box = StyleSheet.flatten(screen.getByTestId('payment-status-banner').props.style);
  return {
    text: screen.getByText(/\(INR /).props.children as string,
    icon: icon.props.name as string,
    color: icon.props.color as string,
    background: box.backgroundColor,
    border: box.borderColor,
  };
}

describe('PaymentStatusBanner', () => {
  // Lower and mixed case statuses must give the same result as the upper case ones, while an
  // unknown status keeps its own spelling in the label.
  it.each([
    ['PENDING_ESCROW', 'Payment pending', 'timer-sand-empty', '#E49B12'],
    ['pending_escrow', 'Payment pending', 'timer-sand-empty', '#E49B12'],
    ['escrow_locked', 'Money is safely reserved', 'lock', '#0476FF'],
    ['ESCROW_RELEASED', 'Payment released successfully', 'check-circle', '#2EAE63'],
    ['released', 'Payment released successfully', 'check-circle', '#2EAE63'],
    ['Released', 'Payment released successfully', 'check-circle', '#2EAE63'],
    ['Offline', 'Pay directly upon completion', 'cash-multiple', '#6B7280'],
    ['disputed', 'Payment status: disputed', 'information-outline', '#6B7280'],
    ['', 'Payment status: ', 'information-outline', '#6B7280'],
  ])('status %p shows %p with %s in %s', (status, label, icon, color) => {
    renderBanner(status);
    // The status colour shows in the border; the icon takes a readable shade of it.
    expect(shown()).toMatchObject({
      text: `${label} (INR 1500.00)`,
      icon,
      border: withAlpha(color, 0.3),
    });
  });

  it('tints the box with the status colour', () => {
    renderBanner('ESCROW_LOCKED');
    expect(shown()).toMatchObject({
      background: 'rgba(4, 118, 255, 0.1)',
      border: 'rgba(4, 118, 255, 0.3)',
    });
  });

  // The amount is rounded to two decimals without grouping the thousands: 99.999 carries over to
  // 100.00 and 1234567.891 becomes 1234567.89.
  it.each([
    [0, 'INR 0.00'],
    [1234567.891, 'INR 1234567.89'],
    [99.999, 'INR 100.00'],
    [-5, 'INR -5.00'],
  ])('writes the amount %p as %s', (amount, written) => {
    renderBanner('OFFLINE', amount);
    expect(shown().text).toBe(`Pay directly upon completion (${written})`);
  });

  it('takes its label from the catalog in force', () => {
    renderBanner('disputed', 10, 'de');
    const de = lookupAppLocalizations({ languageCode: 'de' });
    expect(shown().text).toBe(`${de.paymentStatusGeneric('disputed')} (INR 10.00)`);
  });
});

describe('PaymentStatusBanner text contrast', () => {
  const statuses = ['PENDING_ESCROW', 'ESCROW_LOCKED', 'RELEASED', 'OFFLINE', 'disputed'];
  const themes = [
    ['light', buildVelmoraTheme(0xff0476ff)],
    ['dark', buildVelmoraDarkTheme(0xff0476ff)],
  ] as const;
  const cases = statuses.flatMap((status) =>
    themes.map(([mode, theme]) => [status, mode, theme] as const),
  );

  it.each(cases)('writes %s readably on its tint (%s)', (status, _mode, theme) => {
    renderWithApp({
      theme,
      ui: <PaymentStatusBanner status={status} amount={1} currency="INR" />,
    });
    const surface = parseCssColor(theme.colors.surface) ?? 0;
    const { background } = shown();
    const tint = flatten(parseCssColor(background as string) ?? 0, surface);
    const text = StyleSheet.flatten(screen.getByText(/\(INR /).props.style).color as string;
    expect(contrastRatio(parseCssColor(text) ?? 0, tint)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(background).toBe(withAlpha(configColour(status), 0.1));
  });

  it.each(cases)('draws the %s icon readably on its tint (%s)', (status, _mode, theme) => {
    renderWithApp({
      theme,
      ui: <PaymentStatusBanner status={status} amount={1} currency="INR" />,
    });
    const surface = parseCssColor(theme.colors.surface) ?? 0;
    const { background, color } = shown();
    const tint = flatten(parseCssColor(background as string) ?? 0, surface);
    const icon = parseCssColor(color) ?? 0;
    expect(contrastRatio(icon, tint)).toBeGreaterThanOrEqual(LARGE_CONTRAST);
    // A shade of the status colour, not a neutral ink.
    expect(hueDistance(icon, parseCssColor(configColour(status)) ?? 0)).toBeLessThan(3);
  });
});

/** Degrees between the hues of two colours. */
function hueDistance(first: number, second: number): number {
  const hue = (argb: number) => {
    const [r, g, b] = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255);
    const max = Math.max(r, g, b);
    const span = max - Math.min(r, g, b);
    // A grey has no hue, and dividing by its zero span would give NaN.
    if (span === 0) return 0;
    const sector = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
    // The red sector can be negative, so adding 360 before the remainder keeps the hue from 0 up
    // to but not including 360. For #0476FF blue is the maximum: (4 - 118) / 251 + 4 is about
    // 3.55, a hue near 213.
    return (sector * 60 + 360) % 360;
  };
  const apart = Math.abs(hue(first) - hue(second));
  // Hues lie on a circle: 350 and 10 are 340 apart by subtraction but 20 the short way round.
  return Math.min(apart, 360 - apart);
}

/**
 * Keys are matched exactly, unlike in the banner, so a status added to the contrast list needs its
 * own spelling here or it is expected in grey.
 */
function configColour(status: string): string {
  return (
    (
      { PENDING_ESCROW: '#E49B12', ESCROW_LOCKED: '#0476FF', RELEASED: '#2EAE63' } as Record<
        string,
        string
      >
    )[status] ?? '#6B7280'
  );
}
