// The chat's times are the backend's own time values.
export { ServerDateTime as ChatDateTime } from '../../../core/network/server_date_time';
