/*
 * Renders the icon through the app's test wrapper and checks what a screen reader would meet:
 * nothing without a name, an image with one, and only the button when the icon sits inside it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { renderWithApp } from '../../testing/render_with_app';
import { loadIconFont } from '../../testing/start_flow_test_harness';
import { AppIcon } from './app_icon';

beforeAll(loadIconFont);

describe('AppIcon', () => {
  it('is hidden from assistive technology without a name', () => {
    renderWithApp({ ui: <AppIcon testID="icon" name="camera" size={16} color="#000000" /> });
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeOnTheScreen();
    // The same query skips hidden elements by default. Finding the icon above and null here shows
    // it is rendered but hidden; null alone would also pass if nothing had rendered.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('is an image with its name when it has one', () => {
    renderWithApp({
      ui: <AppIcon testID="icon" name="wifi-off" size={16} accessibilityLabel="Offline" />,
    });
    // Both queries must give the same element, so role and name sit on the icon itself.
    expect(screen.getByRole('image', { name: 'Offline' })).toBe(screen.getByTestId('icon'));
  });

  it('leaves the name of the control it sits in to the control', () => {
    renderWithApp({
      ui: (
        <Pressable accessibilityRole="button" accessibilityLabel="Refresh">
          <AppIcon testID="icon" name="refresh" size={16} />
        </Pressable>
      ),
    });
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
