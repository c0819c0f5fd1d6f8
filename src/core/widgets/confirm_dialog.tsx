// A modal yes/no question, asked from a handler and answered through a promise; dismissing it
// answers no.
import React, { useState } from 'react';

import { useL10n } from '../l10n/l10n_extension';
import { meaningColors } from '../theme/meaning_colors';
import { VelmoraFilledButton, VelmoraTextButton } from '../theme/velmora_buttons';
import { DialogPortal } from './dialog_portal';
import { VelmoraDialog } from './velmora_dialog';

/**
 * `title` and `text` are shown as given, and `confirmLabel` names only the confirming button; the
 * other one takes its label from the catalog.
 */
export interface ConfirmQuestion {
  title: string;
  text: string;
  confirmLabel: string;
  /** Shows the confirming button in the danger colour. */
  destructive: boolean;
}

export interface ConfirmTestIDs {
  cancel: string;
  confirm: string;
}

/** The dialog to render and the function that asks it. */
export function useConfirmDialog(
  testIDs: ConfirmTestIDs,
): [React.ReactNode, (question: ConfirmQuestion) => Promise<boolean>] {
  // Supplies the cancel label, so the hook has to run below the catalog's scope.
  const l10n = useL10n();
  // Null while nothing is asked; otherwise the question together with the resolve function of the
  // promise its asker awaits.
  const [open, setOpen] = useState<(ConfirmQuestion & { answer: (yes: boolean) => void }) | null>(
    null,
  );
  // Both buttons and the dismissal end here. The answer goes out before the state is cleared,
  // because clearing drops the resolve function. Called with no question open, it answers nobody.
  const close = (yes: boolean) => {
    open?.answer(yes);
    setOpen(null);
  };
  const dialog = (
    <DialogPortal shown={open !== null}>
      <VelmoraDialog
        visible={open !== null}
        onDismiss={() => close(false)}
        title={open?.title}
        actions={
          <>
            <VelmoraTextButton testID={testIDs.cancel} onPress={() => close(false)}>
              {l10n.cancel}
            </VelmoraTextButton>
            <VelmoraFilledButton
              testID={testIDs.confirm}
              onPress={() => close(true)}
              {...(open?.destructive
                ? { buttonColor: meaningColors.destructive, textColor: meaningColors.onDestructive }
                : {})}
            >
              {open?.confirmLabel}
            </VelmoraFilledButton>
          </>
        }
      >
        {open?.text ?? ''}
      </VelmoraDialog>
    </DialogPortal>
  );
  // The promise settles only through `close`: `await ask(question)` gives true after the
  // confirming button, false after cancel or a dismissal.
  const ask = (question: ConfirmQuestion) =>
    new Promise<boolean>((resolve) => setOpen({ ...question, answer: resolve }));
  // The caller has to render the first element, since `ask` only sets state and the question is
  // answered from the dialog.
  return [dialog, ask];
}
