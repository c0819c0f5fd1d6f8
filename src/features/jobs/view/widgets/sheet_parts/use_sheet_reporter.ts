// The sheet's outcomes as banners over the calling screen.
import { useMemo } from 'react';

import { AppNotifier, useNotifierContext } from '../../../../../core/widgets/app_notification';
import type { SheetReporter } from '../../../view_model/workflow_sheet_controller';

/** The sheet's outcomes as banners over the calling screen. */
export function useSheetReporter(): SheetReporter {
  const notifier = useNotifierContext();
  return useMemo(
    () => ({
      success: (text) => AppNotifier.showSuccess(notifier, text),
      info: (text) => AppNotifier.showInfo(notifier, text),
      warning: (text) => AppNotifier.showWarning(notifier, text),
      error: (text) => AppNotifier.showError(notifier, text),
    }),
    [notifier],
  );
}
