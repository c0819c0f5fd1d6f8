// The controller of one opening of a task sheet: loaded when the sheet opens, closed as soon as
// a close begins.
import { useEffect, useState } from 'react';

import type { SheetHandle } from './workflow_sheet_host';

/** The controller of one opening of the sheet, closed when the sheet closes. */
export function useSheetController<C extends { close(): void; load(): Promise<void> }>(
  make: () => C,
  sheet: SheetHandle,
): C {
  const [controller] = useState(make);
  useEffect(() => {
    void controller.load();
    return () => controller.close();
  }, [controller]);
  useEffect(() => {
    if (sheet.closing) controller.close();
  }, [sheet.closing, controller]);
  return controller;
}
