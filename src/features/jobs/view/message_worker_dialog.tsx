// The dialog that asks the client for a first message to the worker of a selected offer.
import React, { useCallback, useState } from 'react';
import { Portal } from 'react-native-paper';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { VelmoraFilledButton, VelmoraTextButton } from '../../../core/theme/velmora_buttons';
import { VelmoraDialog } from '../../../core/widgets/velmora_dialog';
import { VelmoraTextInput } from '../../../core/theme/velmora_text_input';

interface Props {
  /** The field's text trimmed (possibly empty) on Send; null when the dialog was left. */
  onDone: (text: string | null) => void;
}

/** Shown while mounted; its field is made with it and goes with it. */
export function MessageWorkerDialog({ onDone }: Props): React.ReactNode {
  const l10n = useL10n();
  const [text, setText] = useState('');
  return (
    <Portal>
      <VelmoraDialog
        visible
        onDismiss={() => onDone(null)}
        title={l10n.messageWorker}
        actions={
          <>
            <VelmoraTextButton onPress={() => onDone(null)}>{l10n.cancel}</VelmoraTextButton>
            <VelmoraFilledButton onPress={() => onDone(text.trim())}>
              {l10n.send}
            </VelmoraFilledButton>
          </>
        }
        testID="message-worker-dialog"
      >
        <VelmoraTextInput
          value={text}
          onChangeText={setText}
          placeholder={l10n.typeFirstMessage}
          autoFocus
          multiline
          numberOfLines={3}
          testID="first-message-field"
        />
      </VelmoraDialog>
    </Portal>
  );
}

/** The dialog's element and a function that shows it and completes with its answer. */
export function useMessageWorkerDialog(): [React.ReactNode, () => Promise<string | null>] {
  const [answer, setAnswer] = useState<((text: string | null) => void) | null>(null);
  const ask = useCallback(
    () => new Promise<string | null>((resolve) => setAnswer(() => resolve)),
    [],
  );
  const done = (text: string | null) => {
    answer?.(text);
    setAnswer(null);
  };
  const dialog =
    answer !== null ? <MessageWorkerDialog key="message-worker" onDone={done} /> : null;
  return [dialog, ask];
}
