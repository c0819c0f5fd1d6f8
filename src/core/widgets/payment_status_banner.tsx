/*
 * Draws a tinted row with an icon, a status label and the amount to two decimals. The status is
 * first mapped to a label, an icon and a base colour; from that one colour come the translucent
 * box and border, and then the text and icon shades, which are chosen against the box as it looks
 * over the theme's surface. The order matters: the tint must be known before a readable shade can
 * be picked.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_extension';
import { cssColor } from '../theme/app_theme';
import { flatten, LARGE_CONTRAST, parseCssColor, readableTone } from '../theme/contrast';
import { interFamily } from '../theme/fonts';
import { useTheme } from '../theme/paper_core';
import { IconName, withAlpha } from './state_layout';
import { AppIcon } from './app_icon';

interface BannerConfig {
  label: string;
  icon: IconName;
  color: string;
}

/** The label, icon and colour of a payment status, compared in upper case. */
export function configForStatus(status: string, l10n: AppLocalizations): BannerConfig {
  switch (status.toUpperCase()) {
    case 'PENDING_ESCROW':
      return { label: l10n.paymentStatusPending, icon: 'timer-sand-empty', color: '#E49B12' };
    case 'ESCROW_LOCKED':
      return { label: l10n.paymentStatusLocked, icon: 'lock', color: '#0476FF' };
    // Both spellings share one result, so a change here reaches both.
    case 'ESCROW_RELEASED':
    case 'RELEASED':
      return { label: l10n.paymentStatusReleased, icon: 'check-circle', color: '#2EAE63' };
    case 'OFFLINE':
      return { label: l10n.paymentStatusOffline, icon: 'cash-multiple', color: '#6B7280' };
    default:
      // The status is shown exactly as the server sent it.
      return {
        label: l10n.paymentStatusGeneric(status),
        icon: 'information-outline',
        color: '#6B7280',
      };
  }
}

interface Props {
  status: string;
  amount: number;
  currency: string;
}

/** The payment status of an escrow task, with the amount in brackets. */
export function PaymentStatusBanner({ status, amount, currency }: Props): React.ReactNode {
  const config = configForStatus(status, useL10n());
  const background = withAlpha(config.color, 0.1);
  // Text and icon keep the status's hue, in shades that read on the tint over the surface.
  const surface = parseCssColor(useTheme().colors.surface) ?? 0xffffffff;
  // The background is translucent, so contrast is measured against its blend with the surface. If
  // it cannot be parsed, the bare surface is used.
  const tint = flatten(parseCssColor(background) ?? surface, surface);
  // A colour that cannot be parsed falls back to opaque black; alpha sits in the top byte of these
  // numbers.
  const hue = parseCssColor(config.color) ?? 0xff000000;
  // Text uses the default target of `readableTone`; the icon below passes LARGE_CONTRAST, so the
  // two shades can differ.
  const ink = cssColor(readableTone(hue, tint));
  const iconInk = cssColor(readableTone(hue, tint, LARGE_CONTRAST));
  return (
    <View
      testID="payment-status-banner"
      style={[
        styles.box,
        {
          backgroundColor: background,
          borderColor: withAlpha(config.color, 0.3),
        },
      ]}
    >
      <AppIcon name={config.icon} size={20} color={iconInk} />
      <Text style={[styles.text, { color: ink }]}>
        {`${config.label} (${currency} ${amount.toFixed(2)})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  text: { flex: 1, marginStart: 10, fontSize: 13, fontWeight: '600', fontFamily: interFamily(600) },
});
