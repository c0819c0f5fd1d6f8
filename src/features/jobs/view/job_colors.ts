// Fixed meaning colours of the jobs screens, the same in light and dark themes.
import { cssColor } from '../../../core/theme/app_theme';
import { JobStatus, JobStatusView } from '../model/job_status';

/** The on-duty dot takes the colour of a finished task. */
export const onDutyColor = cssColor(JobStatusView.color(JobStatus.completed));
