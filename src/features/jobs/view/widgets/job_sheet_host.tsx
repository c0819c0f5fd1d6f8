import React from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useVelmoraTheme, VelmoraText } from '../../../../core/theme/themed_components';
import type { JobItem } from '../../model/job_item';

export type JobSheetRole = 'provider' | 'worker';

interface Props {
  role: JobSheetRole;
  /** The task whose sheet is open; null while none is. */
  job: JobItem | null;
  /** Called once the sheet has closed, however it was closed. */
  onClosed: () => void;
}

/** The task sheet opened from a home list; for now it holds the task's title. */
export function JobSheetHost({ job, onClosed }: Props): React.ReactNode {
  const theme = useVelmoraTheme();
  return (
    <Portal>
      <Modal
        visible={job !== null}
        onDismiss={onClosed}
        contentContainerStyle={[
          styles.sheet,
          { backgroundColor: theme.velmora.components.bottomSheet.backgroundColor },
        ]}
      >
        <VelmoraText testID="job-sheet-title" variant="titleLarge">
          {job?.title ?? ''}
        </VelmoraText>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    marginTop: 'auto',
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    padding: 24,
    minHeight: 160,
  },
});
