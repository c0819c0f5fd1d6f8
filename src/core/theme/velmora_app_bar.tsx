import React, { type ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useIsRightToLeft } from '../l10n/layout_direction';
import { useVelmoraTheme } from './velmora_theme';

/** A flat, centred app bar over the page background; its actions take the text colour. */
export function VelmoraAppBar({ style, ...props }: ComponentProps<typeof Appbar.Header>) {
  const theme = useVelmoraTheme();
  const bar = theme.velmora.components.appBar;
  return (
    <Appbar.Header
      mode={bar.centerTitle ? 'center-aligned' : 'small'}
      elevated={false}
      theme={{
        colors: {
          surface: bar.backgroundColor,
          onSurface: bar.foregroundColor,
          onSurfaceVariant: bar.foregroundColor,
        },
      }}
      style={[{ backgroundColor: bar.backgroundColor, elevation: bar.elevation }, style]}
      {...props}
    />
  );
}

/**
 * The app bar's back button. Paper turns its arrow for right to left from React Native's flag,
 * which the web build never sets, so there the arrow is turned here.
 */
export function VelmoraBackAction({ style, ...props }: ComponentProps<typeof Appbar.BackAction>) {
  const rtl = useIsRightToLeft();
  const turned = Platform.OS === 'web' && rtl;
  return <Appbar.BackAction style={[turned && backStyles.turned, style]} {...props} />;
}

const backStyles = StyleSheet.create({ turned: { transform: [{ scaleX: -1 }] } });
