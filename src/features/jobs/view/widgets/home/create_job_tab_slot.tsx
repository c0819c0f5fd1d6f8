// The client's task-creation tab, as the home screen shows it.
export { CreateJobTab } from '../../create_job_tab';
