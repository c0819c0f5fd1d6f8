/*
 * Maps the locale atom onto a scrolling list of tiles and writes the tapped choice back to the
 * same atom. Null selects the first tile; for the others the catalog entry decides through its
 * `matches` whether it is the chosen one. The screen keeps no selection of its own, so the check
 * mark moves only when the atom changes.
 */
import { useAtom } from 'jotai';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { supportedLocaleEntries } from '../../../core/l10n/supported_locale';
import { interFamily } from '../../../core/theme/fonts';
import { VelmoraListItem } from '../../../core/theme/velmora_list_item';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { localeProvider } from '../../../core/view_model/locale_view_model';
import { SettingsAppBar } from './settings_app_bar';

// The app's language: the device's own, or one of the catalog's languages. A choice applies at
// once (this screen included) and is stored by the locale setting; the user leaves with back.

function LanguageTile({
  title,
  subtitle,
  selected,
  onTap,
  testID,
}: {
  title: string;
  /**
   * An empty subtitle is turned into an undefined description, so the tile has its title alone.
   */
  subtitle: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const theme = useVelmoraTheme();
  // The font family and the `fontWeight` are both derived from this one value, so they cannot
  // disagree when the selection changes.
  const weight = selected ? '600' : '400';
  return (
    <VelmoraListItem
      testID={testID}
      title={title}
      titleStyle={{ fontFamily: interFamily(weight), fontWeight: weight }}
      description={subtitle === '' ? undefined : subtitle}
      descriptionStyle={{ color: theme.velmora.palette.secondaryText }}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      right={
        selected
          ? () => (
              <View testID={`${testID}-check`} style={styles.check}>
                <Icon source="check-circle" size={24} color={theme.colors.primary} />
              </View>
            )
          : undefined
      }
    />
  );
}

export function LanguagePickerScreen(): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  // `chosen` is null while the device's language is followed. Both tap handlers discard the
  // setter's result with `void`, so a tap does not wait for it.
  const [chosen, setLocale] = useAtom(localeProvider);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <SettingsAppBar title={l10n.language} />
      <ScrollView testID="language-list">
        <LanguageTile
          testID="language-system"
          title={l10n.systemDefault}
          subtitle=""
          selected={chosen === null}
          onTap={() => void setLocale(null)}
        />
        {supportedLocaleEntries.map((entry) => {
          // Joins language and country, so zh with TW gives `zh_TW` and zh alone gives `zh`. The
          // code serves as React key and as test id and must be unique in the list; the language
          // code alone would give both Chinese entries the same key.
          const code = entry.locale.countryCode
            ? `${entry.locale.languageCode}_${entry.locale.countryCode}`
            : entry.locale.languageCode;
          return (
            <LanguageTile
              key={code}
              testID={`language-${code}`}
              title={entry.nativeName}
              subtitle={entry.englishName}
              selected={entry.matches(chosen)}
              onTap={() => void setLocale(entry.locale)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  check: { justifyContent: 'center' },
});
