import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, IconButton, TextInput } from 'react-native-paper';

import { VelmoraText, VelmoraTextInput } from '../../../core/theme/themed_components';

// Pieces shared by the sign-in and sign-up forms.

const errorRed = '#D64545';

/** Whether the calling screen is still shown; read after an awaited operation. */
export function useStillShown(): React.RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** The session's error text in a red box under the form. */
export function SessionErrorBox({ message }: { message: string | null }): React.ReactNode {
  if (!message) return null;
  return (
    <View style={styles.errorBox} testID="session-error">
      <VelmoraText style={styles.errorText}>{message}</VelmoraText>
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
      <IconButton
        icon={({ size, color }) => <MaterialCommunityIcons name="web" size={size} color={color} />}
        accessibilityLabel={tooltip}
        onPress={onPress}
      />
    </View>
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
        <VelmoraTextInput ref={ref as never} error={!!error} {...props} />
        {error ? (
          <HelperText type="error" visible>
            {error}
          </HelperText>
        ) : null}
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
  errorBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: errorRed,
    backgroundColor: 'rgba(214, 69, 69, 0.08)',
  },
  errorText: { color: errorRed, fontWeight: '600' },
  languageRow: { alignItems: 'flex-end' },
  field: { marginBottom: 12 },
});
