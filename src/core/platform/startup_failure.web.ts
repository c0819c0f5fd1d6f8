import { showStartupFailure } from './ui_host';

/** Start-up stopped: the page shows why and the console carries the error. */
export function reportStartupFailure(error: unknown): void {
  showStartupFailure(error instanceof Error ? error.message : String(error));
  console.error(error);
}
