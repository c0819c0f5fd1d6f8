// The frame both task sheets share: one opening's controller with the banners and the catalog,
// the spinner while the task loads, the failure with a retry, and above the body the header,
// the description and the details card. Each sheet hands in what differs.
import { useStore } from 'jotai';
import React from 'react';
import { View } from 'react-native';

import { useL10n } from '../../../../../core/l10n/l10n_extension';
import { VelmoraText } from '../../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import { type ExternalSource, useExternalSource } from '../../../../../core/state/external_source';
import type { JobItem } from '../../../model/job_item';
import type { SheetDeps } from '../../../view_model/workflow_sheet_controller';
import type { SheetHandle } from './workflow_sheet_host';
import type { DetailRowProps } from './detail_row';
import { DetailsCard } from './details_card';
import { SheetHeader } from './sheet_header';
import { SheetMessageView } from './sheet_message_view';
import { SheetSpinner } from './sheet_spinner';
import { sheetStyles } from './sheet_style';
import { taskRows } from './task_rows';
import { useLatest } from '../../../../../core/widgets/use_latest';
import { useSheetController } from './use_sheet_controller';
import { useSheetReporter } from './use_sheet_reporter';

export interface TaskSheetState {
  job: JobItem | null;
  loading: boolean;
  error: string | null;
}

export interface TaskSheetController<S> extends ExternalSource<S> {
  close(): void;
  load(): Promise<void>;
}

/** One opening of a task sheet: its controller, made over the sheet's deps, and its state. */
export function useTaskSheet<C extends TaskSheetController<TaskSheetState>>(
  sheet: SheetHandle,
  make: (deps: SheetDeps) => C,
) {
  const l10n = useL10n();
  const store = useStore();
  const reporter = useSheetReporter();
  const l10nNow = useLatest(l10n);
  const controller = useSheetController(
    () => make({ store, reporter, l10n: () => l10nNow.current }),
    sheet,
  );
  // The controller's own state record, which its sheet reads in full.
  const state = useExternalSource(controller) as ReturnType<C['getSnapshot']>;
  return { controller, state, store, reporter, l10nNow };
}

interface FrameProps {
  state: TaskSheetState;
  onRetry: () => void;
  /** The title over a failed load. */
  failureTitle: string;
  testID: string;
  rowLabels: { budget: string; location: string; skills: string };
  /** Rows after the budget, location and skills. */
  moreRows?: (job: JobItem) => DetailRowProps[];
  /** Kept mounted in every state, so a dialog outlives the reloads its answer starts. */
  overlay?: React.ReactNode;
  /** What follows the details card. */
  children: (job: JobItem) => React.ReactNode;
}

export function TaskSheetFrame({
  state,
  onRetry,
  failureTitle,
  testID,
  rowLabels,
  moreRows,
  overlay,
  children,
}: FrameProps): React.ReactNode {
  const theme = useVelmoraTheme();
  const l10n = useL10n();
  const job = state.job;
  let body: React.ReactNode;
  if (state.loading) {
    body = <SheetSpinner />;
  } else if (state.error !== null || job === null) {
    body = (
      <SheetMessageView
        title={failureTitle}
        error={state.error ?? l10n.unknownError}
        onRetry={onRetry}
      />
    );
  } else {
    body = (
      <View testID={testID}>
        <SheetHeader job={job} />
        <VelmoraText variant="bodyMedium" style={sheetStyles.description}>
          {job.description}
        </VelmoraText>
        <DetailsCard
          rows={[...taskRows(job, rowLabels, theme.colors.primary), ...(moreRows?.(job) ?? [])]}
        />
        {children(job)}
      </View>
    );
  }
  return (
    <>
      {body}
      {overlay}
    </>
  );
}
