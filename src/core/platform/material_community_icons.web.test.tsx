import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import MaterialCommunityIcons from './material_community_icons.web';

// The cut font and its glyph map are written by the web build, not kept in the checkout.
jest.mock(
  './material_community_glyphs.generated.json',
  () => ({ check: 61740, 'check-all': 61753 }),
  {
    virtual: true,
  },
);
jest.mock('./material_community.generated.woff2', () => 1, { virtual: true });

beforeAll(() => MaterialCommunityIcons.loadFont());

describe('the web build’s icons', () => {
  // Paper hands its icons to the icon set marked as images, without a name.
  it.each([
    ['beside a text', { role: 'img' as const }],
    ['of the app’s own', {}],
  ])('hides an icon without a name (%s)', async (_case, props) => {
    render(
      <Pressable accessibilityRole="button">
        <MaterialCommunityIcons name="check" size={20} testID="icon" {...props} />
        <Text>Done</Text>
      </Pressable>,
    );
    await screen.findByRole('button', { name: 'Done' });
    expect(screen.queryByRole('img')).toBeNull();
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(icon)).toBe(true);
  });

  it.each([
    ['accessibilityLabel', { accessibilityLabel: 'Read' }],
    ['aria-label', { 'aria-label': 'Read' }],
  ])('shows a named icon as an image with its name (%s)', async (_case, props) => {
    render(<MaterialCommunityIcons name="check-all" size={14} role="img" {...props} />);
    expect(await screen.findByRole('img', { name: 'Read' })).toBeTruthy();
  });
});
