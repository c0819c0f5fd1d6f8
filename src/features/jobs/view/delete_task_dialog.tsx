// The question before a task is deleted: Cancel answers no, Delete on red answers yes, and
// dismissing it counts as no.
import React, { useCallback, useState } from 'react';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { cssColor } from '../../../core/theme/app_theme';
import { parseCssColor, readableOn } from '../../../core/theme/contrast';
import { VelmoraFilledButton, VelmoraTextButton } from '../../../core/theme/velmora_buttons';
import { VelmoraDialog } from '../../../core/widgets/velmora_dialog';
import { DialogPortal } from '../../../core/widgets/dialog_portal';
import { sheetColors } from './widgets/sheet_parts/sheet_style';

// White reads at 4.4:1 on the alert red; the label takes the colour that reaches 4.5:1.
const onDestructive = cssColor(readableOn(parseCssColor(sheetColors.destructive) ?? 0xffd64545));

/**
 * Gives the dialog to render and a function that asks. The caller must keep the returned node in
 * its tree: the promise settles only when a button or a dismissal calls `done`.
 */
export function useDeleteTaskDialog(): [React.ReactNode, () => Promise<boolean>] {
  const l10n = useL10n();
  const [answer, setAnswer] = useState<((yes: boolean) => void) | null>(null);
  // React calls a function passed to a state setter as an updater, so the resolver is wrapped in
  // another function to be stored itself. Passed bare, it would be called with the old state and
  // settle the promise at once.
  const ask = useCallback(() => new Promise<boolean>((resolve) => setAnswer(() => resolve)), []);
  const done = (yes: boolean) => {
    // Clearing the answer hides the dialog. A second tap before the next render does no harm,
    // since a settled promise ignores further calls.
    answer?.(yes);
    setAnswer(null);
  };
  const dialog = (
    <DialogPortal key="delete-task" shown={answer !== null}>
      <VelmoraDialog
        visible={answer !== null}
        onDismiss={() => done(false)}
        title={l10n.deleteTaskTitle}
        actions={
          <>
            <VelmoraTextButton onPress={() => done(false)}>{l10n.cancel}</VelmoraTextButton>
            <VelmoraFilledButton
              buttonColor={sheetColors.destructive}
              textColor={onDestructive}
              onPress={() => done(true)}
              testID="confirm-delete-task"
            >
              {l10n.delete}
            </VelmoraFilledButton>
          </>
        }
      >
        {l10n.deleteTaskConfirm}
      </VelmoraDialog>
    </DialogPortal>
  );
  return [dialog, ask];
}
