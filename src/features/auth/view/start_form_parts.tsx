import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, TextInput, Tooltip } from 'react-native-paper';

import { SafeAreaView } from 'react-native-safe-area-context';

import { cssColor } from '../../../core/theme/app_theme';
import { groundOf, parseCssColor, readableTone } from '../../../core/theme/contrast';
import { meaningArgb, meaningColors } from '../../../core/theme/meaning_colors';

import { VelmoraTextButton } from '../../../core/theme/velmora_buttons';
import { VelmoraCard } from '../../../core/theme/velmora_card';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { VelmoraTextInput } from '../../../core/theme/velmora_text_input';
import { AppIcon } from '../../../core/widgets/app_icon';

// Pieces shared by the sign-in and sign-up forms.

const errorRed = meaningColors.destructive;
// The box's tint: the red at 8 % over the page.
const errorTint = 0x14d64545;

/** The session's error text in a red box under the form. */
export function SessionErrorBox({ message }: { message: string | null }): React.ReactNode {
  const page = useVelmoraTheme().velmora.palette.pageBackground;
  if (!message) return null;
  // The red's shade that reads on its own tint over the page.
  const ground = groundOf(parseCssColor(page) ?? 0xffffffff, errorTint);
  const color = cssColor(readableTone(meaningArgb.destructive, ground));
  return (
    <View style={styles.errorBox} testID="session-error">
      <VelmoraText style={[styles.errorText, { color }]}>{message}</VelmoraText>
    </View>
  );
}

/** The globe button that opens the language picker. */
export function LanguageButton({
  tooltip,
  onPress,
}: {
  tooltip: string;
  onPress: () => void;
}): React.ReactNode {
  return (
    <View style={styles.languageRow}>
      <Tooltip title={tooltip}>
        <IconButton
          testID="language-button"
          icon={({ size, color }) => <AppIcon name="web" size={size} color={color} />}
          accessibilityLabel={tooltip}
          onPress={onPress}
        />
      </Tooltip>
    </View>
  );
}

interface PageProps {
  testID: string;
  title: string;
  subtitle: string;
  languageTooltip: string;
  onLanguage: () => void;
  /** The fields and the main button, inside the card. */
  children: React.ReactNode;
  /** The session's error text, shown under the card while present. */
  error: string | null;
  /** The row under the form that switches between sign-in and sign-up. */
  switchPrompt: string;
  switchLabel: string;
  switchDisabled: boolean;
  onSwitch: () => void;
}

/** The page of the sign-in and sign-up forms: language button, titles, card, error, switch row. */
export function StartFormPage(props: PageProps): React.ReactNode {
  return (
    <SafeAreaView style={styles.root} testID={props.testID}>
      <KeyboardAvoidingView style={styles.root} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <LanguageButton tooltip={props.languageTooltip} onPress={props.onLanguage} />
          <VelmoraText variant="headlineMedium" style={styles.title}>
            {props.title}
          </VelmoraText>
          <VelmoraText variant="bodyLarge" style={styles.subtitle}>
            {props.subtitle}
          </VelmoraText>
          <VelmoraCard>
            <View style={styles.cardBody}>{props.children}</View>
          </VelmoraCard>
          <SessionErrorBox message={props.error} />
          <View style={styles.switchRow}>
            <VelmoraText>{props.switchPrompt}</VelmoraText>
            <VelmoraTextButton disabled={props.switchDisabled} onPress={props.onSwitch}>
              {props.switchLabel}
            </VelmoraTextButton>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

type FieldProps = Omit<React.ComponentProps<typeof TextInput>, 'error'> & {
  error?: string | null;
};

/** An outlined text field with its check's message below it. */
export const FormField = React.forwardRef<React.ComponentRef<typeof TextInput>, FieldProps>(
  function FormField({ error, ...props }, ref) {
    return (
      <View style={styles.field}>
        {/* Paper's field types its handle apart from the native input it wraps. */}
        <VelmoraTextInput ref={ref as never} errorText={error} {...props} />
      </View>
    );
  },
);

/** The eye button at the end of a password field. */
export function passwordEye(obscured: boolean, onPress: () => void): React.ReactNode {
  return (
    <TextInput.Icon
      icon={obscured ? 'eye' : 'eye-off'}
      onPress={onPress}
      accessibilityLabel={obscured ? 'show password' : 'hide password'}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  title: { fontWeight: '700', marginTop: 8 },
  subtitle: { marginTop: 8, marginBottom: 20, opacity: 0.75 },
  cardBody: { padding: 16 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  errorBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: errorRed,
    backgroundColor: cssColor(errorTint),
  },
  errorText: { fontWeight: '600' },
  languageRow: { alignItems: 'flex-end' },
  field: { marginBottom: 12 },
});
