// Render errors reach one handler: the error boundaries of the app report here.

export type UiErrorHandler = (error: unknown, componentStack: string | undefined) => void;

let handler: UiErrorHandler | null = null;

export function setUiErrorHandler(next: UiErrorHandler): void {
  handler = next;
}

export function reportUiError(error: unknown, componentStack?: string): void {
  if (handler) {
    handler(error, componentStack);
  } else {
    console.error(error);
  }
}
