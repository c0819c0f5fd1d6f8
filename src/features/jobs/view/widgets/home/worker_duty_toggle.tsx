import { useAtomValue } from 'jotai';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../../../core/l10n/l10n_extension';
import { VelmoraSwitch } from '../../../../../core/theme/velmora_switch';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import { authControllerProvider } from '../../../../../core/session/auth_controller';
import { onDutyColor } from '../../job_colors';
import { useController } from '../../../../../core/state/controller_provider';

/**
 * The app bar's on-duty switch: a dot and a switch. It is disabled while the session is busy;
 * a change the server refuses is put back by the session, with no message of its own.
 */
export function WorkerDutyToggle(): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const session = useAtomValue(authControllerProvider);
  const controller = useController(authControllerProvider);
  const onDuty = session.isOnDuty === true;
  return (
    <View style={styles.row}>
      <View
        testID="duty-dot"
        style={[
          styles.dot,
          { backgroundColor: onDuty ? onDutyColor : theme.velmora.palette.secondaryText },
        ]}
      />
      <VelmoraSwitch
        testID="duty-switch"
        // The switch shows no text; the profile's switch of the same setting has this title.
        accessibilityLabel={l10n.availableForWork}
        value={onDuty}
        disabled={session.isLoading}
        onValueChange={() => void controller.toggleDutyStatus()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 8 },
});
