import React, { type ComponentProps } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useVelmoraTheme } from './velmora_theme';

type ButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

/**
 * Paper keeps a button's label on one line, so a large zoom cuts it to a few letters; on the
 * web the label wraps instead, the button growing in height.
 */
const wrappingLabel: TextStyle | undefined =
  Platform.OS === 'web' ? ({ whiteSpace: 'normal', flexShrink: 1 } as TextStyle) : undefined;

/** The accent-filled button, its label in the colour readable on the accent. */
export function VelmoraFilledButton({ style, ...props }: ButtonProps) {
  const button = useVelmoraTheme().velmora.components.filledButton;
  return (
    <Button
      mode="contained"
      buttonColor={button.backgroundColor}
      textColor={button.foregroundColor}
      style={[{ borderRadius: button.borderRadius }, style]}
      {...props}
      labelStyle={[wrappingLabel, props.labelStyle]}
    />
  );
}

/** The outlined button: accent text on an outline-coloured border. */
export function VelmoraOutlinedButton({ style, ...props }: ButtonProps) {
  const button = useVelmoraTheme().velmora.components.outlinedButton;
  return (
    <Button
      mode="outlined"
      textColor={button.foregroundColor}
      style={[{ borderRadius: button.borderRadius, borderColor: button.borderColor }, style]}
      {...props}
      labelStyle={[wrappingLabel, props.labelStyle]}
    />
  );
}

/** The text button in the accent colour. */
export function VelmoraTextButton(props: ButtonProps) {
  const button = useVelmoraTheme().velmora.components.textButton;
  return (
    <Button
      mode="text"
      textColor={button.foregroundColor}
      {...props}
      labelStyle={[wrappingLabel, props.labelStyle]}
    />
  );
}
