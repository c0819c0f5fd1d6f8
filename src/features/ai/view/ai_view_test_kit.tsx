// Renders the assistant's screens as the app does (tests only): the app theme, the English
// catalog, a store of their own and a navigation stack with the set-up route.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../../../core/l10n/l10n_extension';
import { buildVelmoraTheme } from '../../../core/theme/app_theme';
import type { AppStackParamList } from '../../../core/view_model/app_navigation';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { AISetupScreen } from './ai_setup_screen';

export const ACCENT = 0xff0476ff;
export const PRIMARY = '#0476ff';

export const theme = buildVelmoraTheme(ACCENT);

MaterialCommunityIcons.loadFont();

const Stack = createNativeStackNavigator<AppStackParamList>();

/** Renders `host` on "/" with the set-up screen on "/settings/ai" above an empty stack. */
export function renderInApp(
  host: React.ComponentType,
  options: { initialRoute?: '/' | '/settings/ai'; store?: ReturnType<typeof createStore> } = {},
) {
  const store = options.store ?? createStore();
  const utils = render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <L10nScope value={lookupAppLocalizations({ languageCode: 'en' })}>
          <NavigationContainer>
            <Stack.Navigator
              initialRouteName={options.initialRoute ?? '/'}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="/" component={host} />
              <Stack.Screen name="/settings/ai" component={AISetupScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </L10nScope>
      </PaperProvider>
    </Provider>,
  );
  return { ...utils, store };
}
