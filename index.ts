/*
 * Registers `UiHost` as the root component, then starts `main`, whose rejection goes to
 * `reportStartupFailure`.
 */
import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { reportStartupFailure } from './src/core/platform/startup_failure';
import { UiHost } from './src/core/platform/ui_host';

registerRootComponent(UiHost);
main().catch(reportStartupFailure);
