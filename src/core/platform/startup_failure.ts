import { showStartupFailure } from './ui_host';

/** Start-up stopped: show why, and leave the error to the platform's report of uncaught errors. */
export function reportStartupFailure(error: unknown): void {
  showStartupFailure(error instanceof Error ? error.message : String(error));
  setTimeout(() => {
    throw error;
  }, 0);
}
