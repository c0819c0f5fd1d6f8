// A tapped task's sheet in its host: the client's sheet or the worker's, one opening per tap.
import React from 'react';

import type { JobItem } from '../model/job_item';
import { ProviderJobWorkflowSheet } from './provider_job_workflow_sheet';
import { WorkflowSheetHost } from './widgets/sheet_parts/workflow_sheet_host';
import { WorkerJobWorkflowSheet } from './worker_job_workflow_sheet';

/** Whose sheet a tapped task opens. */
export type JobSheetRole = 'provider' | 'worker';

interface Props {
  role: JobSheetRole;
  /** The tapped task; null shows no sheet. */
  job: JobItem | null;
  /** Called once the sheet has closed in any way; the opener then reloads its lists. */
  onClosed: () => void;
}

export function JobWorkflowSheet({ role, job, onClosed }: Props): React.ReactNode {
  if (job === null) return null;
  return (
    <WorkflowSheetHost key={job.id} name={job.title} onClosed={onClosed}>
      {(sheet) =>
        role === 'provider' ? (
          <ProviderJobWorkflowSheet jobId={job.id} sheet={sheet} />
        ) : (
          <WorkerJobWorkflowSheet jobId={job.id} sheet={sheet} />
        )
      }
    </WorkflowSheetHost>
  );
}
