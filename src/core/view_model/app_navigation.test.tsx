/*
 * Checks `replaceStackWith` against a real native stack navigator instead of a mocked `reset`. It
 * builds up a history of three routes, replaces it, and reads the resulting root state through the
 * container ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type AppStackParamList, replaceStackWith } from './app_navigation';

const Stack = createNativeStackNavigator<AppStackParamList>();

function Page(): React.ReactNode {
  return <Text>page</Text>;
}

describe('replaceStackWith', () => {
  it('leaves only the given route, with nothing below it', () => {
    // The ref can navigate only once the container is mounted with its navigator, so the render
    // must come before the calls below.
    const ref = createNavigationContainerRef<AppStackParamList>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          {(['/', '/provider', '/profile', '/login'] as const).map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('/provider'));
    act(() => ref.navigate('/profile'));
    // Confirms that there is a history to remove; otherwise the final check wouldn't show that
    // lower routes are dropped.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      '/',
      '/provider',
      '/profile',
    ]);

    act(() => replaceStackWith(ref, '/login'));
    const state = ref.getRootState()!;
    expect(state.routes.map((route) => route.name)).toEqual(['/login']);
    // The index was 2 with three routes and must now point at the only one left.
    expect(state.index).toBe(0);
  });
});
