import React, { type ComponentProps } from 'react';
import { Dialog } from 'react-native-paper';

import { useCoverWhile } from './assistive_cover';
import { ModalDialog } from './modal_dialog';
import { VelmoraText } from '../theme/velmora_text';
import { useVelmoraTheme } from '../theme/velmora_theme';

/**
 * A dialog on the surface colour with a title in Title Large and a body in Body Large. It is
 * named by its title, or by `name` where the title is no plain text.
 */
export function VelmoraDialog({
  title,
  name,
  children,
  actions,
  style,
  ...props
}: Omit<ComponentProps<typeof Dialog>, 'children'> & {
  title?: React.ReactNode;
  name?: string;
  children?: React.ReactNode;
  actions?: React.ReactNode;
}) {
  const theme = useVelmoraTheme();
  const dialog = theme.velmora.components.dialog;
  useCoverWhile(props.visible);
  const body =
    typeof children === 'string' ? (
      <VelmoraText variant={dialog.contentStyle} style={{ color: theme.velmora.palette.text }}>
        {children}
      </VelmoraText>
    ) : (
      children
    );
  return (
    <Dialog style={[{ backgroundColor: dialog.backgroundColor }, style]} {...props}>
      {/* One child: the kit's top margin for its first child goes to the whole dialog. */}
      <ModalDialog
        name={name ?? (typeof title === 'string' ? title : undefined)}
        open={props.visible}
        onClose={() => props.onDismiss?.()}
        takesBack={props.visible && props.dismissable !== false}
      >
        {title !== undefined ? (
          <Dialog.Title
            style={{ color: theme.velmora.palette.text, ...theme.fonts[dialog.titleStyle] }}
          >
            {title}
          </Dialog.Title>
        ) : null}
        <Dialog.Content>{body}</Dialog.Content>
        {actions ? <Dialog.Actions>{actions}</Dialog.Actions> : null}
      </ModalDialog>
    </Dialog>
  );
}
