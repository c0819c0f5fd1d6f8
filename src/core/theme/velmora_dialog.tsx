/*
 * Composes a Paper dialog from a title, a body and actions in the theme's styles. One `visible`
 * prop drives both the cover hook and, through the spread props, the dialog itself.
 */
import React, { type ComponentProps } from 'react';
import { Dialog } from 'react-native-paper';

import { useCoverWhile } from '../widgets/assistive_cover';
import { VelmoraText } from './velmora_text';
import { useVelmoraTheme } from './velmora_theme';

/** A dialog on the surface colour with a title in Title Large and a body in Body Large. */
export function VelmoraDialog({
  title,
  children,
  actions,
  style,
  ...props
}: Omit<ComponentProps<typeof Dialog>, 'children'> & {
  title?: React.ReactNode;
  children?: React.ReactNode;
  actions?: React.ReactNode;
}) {
  const theme = useVelmoraTheme();
  const dialog = theme.velmora.components.dialog;
  useCoverWhile(props.visible);
  // Only a bare string gets the theme's text style; children such as `Hello {name}` arrive as an
  // array and go in as they are.
  const body =
    typeof children === 'string' ? (
      <VelmoraText variant={dialog.contentStyle} style={{ color: theme.velmora.palette.text }}>
        {children}
      </VelmoraText>
    ) : (
      children
    );
  // Only undefined drops the title, so null still draws its row; any falsy `actions` drops theirs.
  return (
    <Dialog style={[{ backgroundColor: dialog.backgroundColor }, style]} {...props}>
      {title !== undefined ? (
        <Dialog.Title
          style={{ color: theme.velmora.palette.text, ...theme.fonts[dialog.titleStyle] }}
        >
          {title}
        </Dialog.Title>
      ) : null}
      <Dialog.Content>{body}</Dialog.Content>
      {actions ? <Dialog.Actions>{actions}</Dialog.Actions> : null}
    </Dialog>
  );
}
