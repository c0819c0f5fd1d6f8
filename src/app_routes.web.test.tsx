import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appRoutes as webRoutes } from './app_routes.web';

// Each screen of the later chunk draws its export's name, so a route that picks the wrong one
// shows it.
jest.mock('./later_screens', () => {
  const mockActual = jest.requireActual('./later_screens');
  const { Text } = jest.requireActual('react-native');
  const mockReact = jest.requireActual('react');
  return Object.fromEntries(
    Object.keys(mockActual).map((key) => [key, () => mockReact.createElement(Text, null, key)]),
  );
});

// Required by name: lint resolves the plain name to the web module, as the web build does.
const phoneRoutes = jest.requireActual<typeof import('./app_routes')>('./app_routes').appRoutes;
const actualLater = jest.requireActual('./later_screens') as Record<string, React.ComponentType>;

describe("the web build's route table", () => {
  it('holds the phone’s routes in the same order', () => {
    expect(webRoutes.map((route) => route.name)).toEqual(phoneRoutes.map((route) => route.name));
  });

  const cases = phoneRoutes.map((route, index) => [route.name, index] as const);

  it.each(cases)('builds for %s the screen the phone builds', async (_name, index) => {
    const phone = phoneRoutes[index].screen;
    const web = webRoutes[index].screen;
    const laterName = Object.keys(actualLater).find((key) => actualLater[key] === phone);
    if (laterName === undefined) {
      // A screen of the start script: the very component.
      expect(web).toBe(phone);
      return;
    }
    const Web = web;
    render(<Web />);
    await act(async () => undefined);
    expect(screen.getByText(laterName)).toBeTruthy();
  });

  it('keeps only the splash and the screens it leads to without a session in the start script', () => {
    const start = phoneRoutes
      .filter((route) => !Object.values(actualLater).includes(route.screen))
      .map((route) => route.name);
    expect(start).toEqual(['/', '/onboarding', '/login']);
  });
});
