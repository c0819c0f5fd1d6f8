/*
 * Reads the theme settings atom and renders three sections from it, so the controls hold no copy
 * of the chosen mode or accent. A tap sends an action to that atom, and the new settings come back
 * through the same subscription to move the selection. The custom accent takes a longer path: its
 * tap awaits the colour dialog's promise and writes only if a colour comes back. The preview is
 * drawn with the live theme colours, and its two buttons do nothing when pressed.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useL10n } from '../../../core/l10n/l10n_extension';
import {
  AppAccentColor,
  effectiveAccentColor,
  type ThemeMode,
} from '../../../core/theme/theme_model';
import { VelmoraFilledButton, VelmoraOutlinedButton } from '../../../core/theme/velmora_buttons';
import { VelmoraCard } from '../../../core/theme/velmora_card';
import { VelmoraSegmentedButtons } from '../../../core/widgets/velmora_segmented_buttons';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import {
  themeModeProvider,
  themeSettingsProvider,
} from '../../../core/view_model/theme_view_model';
import { SettingsAppBar } from './settings_app_bar';
import { AccentSwatch } from './widgets/accent_swatch';
import { useColorPickerDialog } from './widgets/color_picker_dialog';

// The app's appearance: light, dark or the device's mode, the accent colour (a preset or a
// colour of the user's own) and a preview. Every choice applies at once and is stored by the
// theme settings; the user leaves with back.

const NO_CUSTOM_COLOR = 0xff9e9e9e;

/**
 * The custom accent is left out here and drawn by hand after the presets, because its colour comes
 * from the settings and its tap opens a dialog instead of setting an accent directly.
 */
const presetAccents = AppAccentColor.values.filter((accent) => accent !== AppAccentColor.custom);

/** A CSS colour "#rrggbb" as opaque ARGB; undefined for any other form. */
function argbOfCss(color: string): number | undefined {
  // Exactly six hex digits pass, so "#abc", "#rrggbbaa" and "rgb(...)" yield undefined and the
  // caller moves on to its next fallback.
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  // A bitwise OR gives a signed 32-bit result, so `>>> 0` turns it back into the unsigned form.
  // "#336699" becomes -13408615 after the OR and 4281558681 (0xff336699) after the shift.
  return match ? (0xff000000 | Number.parseInt(match[1], 16)) >>> 0 : undefined;
}

/**
 * The `dialog` element from the colour dialog hook has to stay in the returned tree, since without
 * it `show` would wait on a dialog that is not on screen.
 */
export function ThemePickerScreen(): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const settings = useAtomValue(themeSettingsProvider);
  const updateSettings = useSetAtom(themeSettingsProvider);
  const setThemeMode = useSetAtom(themeModeProvider);
  const colorDialog = useColorPickerDialog();

  // The mode goes to two atoms with the same value: the settings, from which the segmented buttons
  // take their selection, and the separate mode atom. Both writes belong together, or the two
  // could disagree.
  const chooseMode = (mode: ThemeMode) => {
    void updateSettings({ type: 'setMode', mode });
    void setThemeMode(mode);
  };

  const chooseCustomColor = async () => {
    // The dialog opens on the stored custom colour if there is one, else on the theme's primary,
    // else on the effective accent when the primary is not in "#rrggbb" form. `??` skips only null
    // and undefined, so a numeric 0 would still count as a colour.
    const start =
      settings.customColor ?? argbOfCss(theme.colors.primary) ?? effectiveAccentColor(settings);
    const color = await colorDialog.show(start);
    // Undefined means the dialog closed without a choice, and the settings then stay as they were.
    // The accent is not touched before this point, so cancelling needs no undo.
    if (color !== undefined) void updateSettings({ type: 'setCustomColor', color });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <SettingsAppBar title={l10n.appearance} />
      <ScrollView contentContainerStyle={styles.column}>
        <VelmoraText variant="titleMedium" style={styles.heading}>
          {l10n.modeLabel}
        </VelmoraText>
        <VelmoraSegmentedButtons
          accessibilityLabel={l10n.modeLabel}
          value={settings.mode}
          onValueChange={(value) => chooseMode(value as ThemeMode)}
          buttons={[
            {
              value: 'light',
              label: l10n.lightMode,
              icon: 'white-balance-sunny',
              testID: 'mode-light',
            },
            {
              value: 'system',
              label: l10n.systemMode,
              icon: 'brightness-auto',
              testID: 'mode-system',
            },
            { value: 'dark', label: l10n.darkMode, icon: 'weather-night', testID: 'mode-dark' },
          ]}
        />

        <VelmoraText variant="titleMedium" style={[styles.heading, styles.section]}>
          {l10n.accentColour}
        </VelmoraText>
        <View
          style={styles.swatches}
          accessibilityRole="radiogroup"
          accessibilityLabel={l10n.accentColour}
        >
          {presetAccents.map((accent) => (
            <AccentSwatch
              key={accent.name}
              testID={`accent-${accent.name}`}
              color={accent.color}
              label={accent.label}
              selected={settings.accent === accent}
              custom={false}
              onTap={() => void updateSettings({ type: 'setAccent', accent })}
            />
          ))}
          <AccentSwatch
            testID="accent-custom"
            color={settings.customColor ?? NO_CUSTOM_COLOR}
            label={l10n.customColour}
            selected={settings.accent === AppAccentColor.custom}
            custom
            onTap={() => void chooseCustomColor()}
          />
        </View>

        <VelmoraText variant="titleMedium" style={[styles.heading, styles.section]}>
          {l10n.preview}
        </VelmoraText>
        <VelmoraCard testID="theme-preview">
          <View style={styles.preview}>
            <View style={styles.previewHead}>
              <View
                testID="theme-preview-badge"
                style={[styles.badge, { backgroundColor: theme.colors.primary }]}
              >
                <Icon source="palette" size={22} color={theme.colors.onPrimary} />
              </View>
              <View style={styles.previewTexts}>
                <VelmoraText variant="titleMedium">{l10n.previewTitle}</VelmoraText>
                <VelmoraText variant="bodyMedium">{l10n.previewSubtitle}</VelmoraText>
              </View>
            </View>
            <View style={styles.previewButtons}>
              <VelmoraFilledButton style={styles.previewButton} onPress={() => undefined}>
                {l10n.primary}
              </VelmoraFilledButton>
              <VelmoraOutlinedButton style={styles.previewButton} onPress={() => undefined}>
                {l10n.secondary}
              </VelmoraOutlinedButton>
            </View>
          </View>
        </VelmoraCard>
      </ScrollView>
      {colorDialog.dialog}
    </View>
  );
}

/**
 * Each preview button starts from a basis of 140 and grows. With the gap of 12, a row needs 140 +
 * 12 + 140 = 292 inside the card's padding; in less width the second button wraps and each fills
 * its own line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, paddingBottom: 32 },
  heading: { marginBottom: 12 },
  section: { marginTop: 28 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, columnGap: 12 },
  preview: { padding: 16, gap: 16 },
  previewHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewTexts: { flex: 1, gap: 2 },
  // Side by side where both labels fit, else one above the other.
  previewButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  previewButton: { flexGrow: 1, flexBasis: 140 },
});
