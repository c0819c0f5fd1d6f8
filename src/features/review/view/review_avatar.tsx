import React from 'react';
import { StyleSheet, View } from 'react-native';

import { firstGrapheme } from '../../../core/platform/graphemes';
import { interFamily } from '../../../core/theme/fonts';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { withAlpha } from '../../../core/widgets/state_layout';

/** The first user-perceived character of a name in upper case; `ifEmpty` for an empty name. */
export function initialOf(name: string, ifEmpty = '?'): string {
  return name.length === 0 ? ifEmpty : firstGrapheme(name).toUpperCase();
}

/** A round badge with one letter in bold primary colour on a light tint of it. */
export function InitialAvatar({
  letter,
  radius,
  testID,
}: {
  letter: string;
  radius: number;
  testID?: string;
}): React.ReactNode {
  const { colors, velmora } = useVelmoraTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        {
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: radius,
          backgroundColor: withAlpha(colors.primary, 0.12),
        },
      ]}
    >
      <VelmoraText
        variant={radius >= 30 ? 'headlineSmall' : 'titleSmall'}
        style={[styles.letter, { color: velmora.accentText }]}
      >
        {letter}
      </VelmoraText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '700', fontFamily: interFamily(700) },
});
