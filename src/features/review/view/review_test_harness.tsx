// Renders the review pages as the app root registers them, on top of a plain screen, over a
// fake backend transport. Test support only.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { createStore } from 'jotai';
import { Provider } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appRoutes } from '../../../app_routes';
import { L10nScope } from '../../../core/l10n/l10n_extension';
import { buildVelmoraTheme } from '../../../core/theme/app_theme';
import type { AppStackParamList } from '../../../core/view_model/app_navigation';
import { AppNotificationOverlay } from '../../../core/widgets/app_notification';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';

const Stack = createNativeStackNavigator<AppStackParamList>();

const reviewPages = appRoutes.filter(
  (route) => route.name === 'LeaveReview' || route.name === 'WorkerReviews',
);

/** The harness's navigator, for pushing and leaving pages from a test. */
export const reviewNavigation = createNavigationContainerRef<AppStackParamList>();

function Below() {
  return <Text>the screen below</Text>;
}

/** Shows a plain screen with the review pages ready to be pushed on top of it. */
export function renderReviewPages(store: ReturnType<typeof createStore>) {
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
              <NavigationContainer ref={reviewNavigation}>
                <Stack.Navigator
                  initialRouteName="/provider"
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  <Stack.Screen name="/provider" component={Below} />
                  {reviewPages.map((page) => (
                    <Stack.Screen key={page.name} name={page.name} component={page.screen} />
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
