/*
 * Tests the blending of two themes at a fixed point, then the hook that moves a rendered component
 * from one theme to the next over time. The blend cases use plain objects with just enough fields
 * to tell blended colours from values that switch at once. The hook cases read the colour from the
 * rendered text while fake timers stand in for the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { blendThemes, useThemeTransition } from './theme_transition';

describe('blendThemes', () => {
  const from = {
    dark: false,
    colors: { primary: '#000000', surface: 'rgba(255, 0, 0, 1)', text: '#fff', same: '#123456' },
    fonts: { body: { fontFamily: 'A', fontSize: 14 } },
    roundness: 4,
  };
  const to = {
    dark: true,
    colors: { primary: '#ffffff', surface: '#0000ff80', text: 'white', same: '#123456' },
    fonts: { body: { fontFamily: 'B', fontSize: 16 } },
    roundness: 8,
  };

  it('blends every colour that both themes give and takes the rest from the new theme', () => {
    // Surface blends its alpha too: halfway between 1 and 0x80 / 255, about 0.502, is 0.751.
    expect(blendThemes(from, to, 0.5)).toEqual({
      dark: true,
      colors: {
        primary: 'rgba(128, 128, 128, 1)',
        surface: 'rgba(128, 0, 128, 0.751)',
        // A colour only one side can read switches at once.
        text: 'white',
        same: '#123456',
      },
      fonts: { body: { fontFamily: 'B', fontSize: 16 } },
      roundness: 8,
    });
  });

  it.each([1, 1.5])('is the new theme itself at %p', (t) => {
    // Tests identity, so the finished blend must hand back the new theme object and not an equal
    // copy.
    expect(blendThemes(from, to, t)).toBe(to);
  });

  it('starts from the old colours', () => {
    expect(blendThemes(from, to, 0).colors.primary).toBe('rgba(0, 0, 0, 1)');
  });
});

function Shown({ theme }: { theme: { colors: { primary: string } } }): React.ReactNode {
  return <Text testID="shown">{useThemeTransition(theme, 200).colors.primary}</Text>;
}

describe('useThemeTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first theme at once and blends into each new one over 200 ms', () => {
    const black = { colors: { primary: '#000000' } };
    const white = { colors: { primary: '#ffffff' } };
    const view = render(<Shown theme={black} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('#000000');

    view.rerender(<Shown theme={white} />);
    act(() => jest.advanceTimersByTime(100));
    const midway = screen.getByTestId('shown').props.children as string;
    // Accepts any grey from 100 to 149, leaving room for frame timing around the midpoint; the
    // back-references require equal channels.
    expect(midway).toMatch(/^rgba\((1[0-4]\d), \1, \1, 1\)$/);

    // Brings the total to 220 ms, past the 200 ms duration.
    act(() => jest.advanceTimersByTime(120));
    expect(screen.getByTestId('shown')).toHaveTextContent('#ffffff');
    view.unmount();
  });
});
