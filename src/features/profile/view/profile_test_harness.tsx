// Renders the profile screens as the app root would: every named route registered, the given
// screens on theirs and a plain marker on every other. Test support only.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { createStore } from 'jotai';
import { Provider } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { L10nScope } from '../../../core/l10n/l10n_extension';
import { buildVelmoraTheme } from '../../../core/theme/app_theme';
import { appRoutePaths, type AppStackParamList } from '../../../core/view_model/app_navigation';
import { AppNotificationOverlay } from '../../../core/widgets/app_notification';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { FakeTransport } from '../../auth/view/start_flow_test_harness';

export {
  loadIconFont,
  makeRestoredStore,
  makeStore,
  settle,
  type FakeRoute,
} from '../../auth/view/start_flow_test_harness';

/** The fake backend transport, with the one multipart upload. */
export class FakeProfileTransport extends FakeTransport {
  /** Recorded as a POST whose body names the file and its size. */
  postMultipart(path: string, token: string, bytes: Uint8Array, fileName: string) {
    return this.postAny(path, token, { body: { fileName, size: bytes.length } });
  }
}

const Stack = createNativeStackNavigator<AppStackParamList>();

function Marker({ route }: { route: { name: string; params?: object } }) {
  const args = route.params ? ` ${JSON.stringify(route.params)}` : '';
  return <Text>{`route ${route.name}${args}`}</Text>;
}

type Path = keyof AppStackParamList;

/** The named routes and the pages that are pushed with arguments. */
const allRoutes: readonly Path[] = [
  ...appRoutePaths,
  'ChatDetail',
  'JobConversations',
  'LeaveReview',
  'WorkerReviews',
];

/** Opens `initial`; the routes in `screens` show their screens, every other one a marker. */
export function renderRoutes(
  store: ReturnType<typeof createStore>,
  initial: Path,
  screens: Partial<Record<Path, React.ComponentType>>,
) {
  const l10n = lookupAppLocalizations({ languageCode: 'en' });
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <PaperProvider theme={buildVelmoraTheme(0xff0476ff)}>
          <L10nScope value={l10n}>
            <AppNotificationOverlay>
              <NavigationContainer>
                <Stack.Navigator
                  initialRouteName={initial}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  {allRoutes.map((path) => (
                    <Stack.Screen key={path} name={path} component={screens[path] ?? Marker} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AppNotificationOverlay>
          </L10nScope>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}
