// The task sheet a home list opens for a tapped task card.
import React from 'react';

import type { JobItem } from '../../../model/job_item';
import { JobWorkflowSheet } from '../../job_workflow_sheet';

export type JobSheetRole = 'provider' | 'worker';

interface Props {
  role: JobSheetRole;
  /** The task whose sheet is open; null while none is. */
  job: JobItem | null;
  /** Called once the sheet has closed, however it was closed. */
  onClosed: () => void;
}

export function JobSheetHost({ role, job, onClosed }: Props): React.ReactNode {
  return <JobWorkflowSheet role={role} job={job} onClosed={onClosed} />;
}
