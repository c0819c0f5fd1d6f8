import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { startAtInitialRoute } from './src/core/platform/initial_route';
import { reportStartupFailure } from './src/core/platform/startup_failure';
import { UiHost } from './src/core/platform/ui_host';

startAtInitialRoute();
registerRootComponent(UiHost);
main().catch(reportStartupFailure);
