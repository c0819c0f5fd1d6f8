import React, { type ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { useVelmoraTheme } from './velmora_theme';

type ButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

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
    />
  );
}

/** The text button in the accent colour. */
export function VelmoraTextButton(props: ButtonProps) {
  const button = useVelmoraTheme().velmora.components.textButton;
  return <Button mode="text" textColor={button.foregroundColor} {...props} />;
}
