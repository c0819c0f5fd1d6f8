/*
 * Checks how an urgency chip shows its colour in its two states and that it reports taps. A shared
 * helper renders the amber choice and returns the flattened label style, the icon colour and the
 * tap mock, so the cases compare plain values. Unchosen, the label must keep the theme's chip
 * colour in both themes; chosen, the contrast is computed rather than compared with a fixed
 * colour.
 */
import { contrastRatio, parseCssColor, TEXT_CONTRAST } from '../../../../core/theme/contrast';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { buildVelmoraDarkTheme, buildVelmoraTheme } from '../../../../core/theme/app_theme';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { UrgencyChip, urgencyChoices } from './urgency_chip';
import { renderWithApp } from '../../../../testing/render_with_app';

const l10n = lookupAppLocalizations({ languageCode: 'en' });

// Jest waits for the returned promise, so the icon font is ready before the first chip renders.
beforeAll(() => MaterialCommunityIcons.loadFont());

function renderChip(selected: boolean, dark = false) {
  // Both themes start from the same colour, so a case differs only in light or dark.
  const theme = dark ? buildVelmoraDarkTheme(0xff0476ff) : buildVelmoraTheme(0xff0476ff);
  const onTap = jest.fn();
  // Index 1 is the MEDIUM choice. Amber is light, which makes it a demanding case for readable
  // text.
  const amber = urgencyChoices(l10n)[1];
  renderWithApp({
    theme,
    ui: (
      <UrgencyChip
        label={amber.label}
        icon={amber.icon}
        color={amber.color}
        selected={selected}
        onTap={onTap}
      />
    ),
  });
  const label = StyleSheet.flatten(screen.getByText(amber.label).props.style);
  // Searched by component type and then by name, so another icon inside the chip would not be
  // picked up. If the icon is missing, reading its props below throws and the test fails.
  const icon = screen
    .UNSAFE_getAllByType(MaterialCommunityIcons)
    .find((node) => node.props.name === amber.icon)!;
  return { theme, amber, label, iconColor: icon.props.color, onTap };
}

describe('UrgencyChip', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])(
    'unchosen in the %s theme: the icon in the urgency colour, the label in the chip style',
    (_name, dark) => {
      const { theme, amber, label, iconColor } = renderChip(false, dark);
      expect(iconColor).toBe(amber.color);
      expect(label.color).toBe(theme.velmora.components.chip.labelColor);
      // Guards against a theme whose label colour happens to equal amber, where the line above
      // would prove little.
      expect(label.color).not.toBe(amber.color);
      expect(label.fontWeight).not.toBe('600');
      expect(screen.getByRole('button', { name: amber.label, selected: false })).toBeOnTheScreen();
    },
  );

  it('chosen: filled with the urgency colour, icon and semi-bold label in a colour that reads on it', () => {
    const { amber, label, iconColor } = renderChip(true);
    const chip = screen.getByRole('button', { name: amber.label, selected: true });
    expect(chip.props.accessibilityState).toMatchObject({ selected: true });
    const fill = parseCssColor(amber.color)!;
    // Icon and fill are both parsed to numbers, as the contrast function needs; the threshold is
    // the one for text because the label shares this colour.
    expect(contrastRatio(parseCssColor(iconColor as string)!, fill)).toBeGreaterThanOrEqual(
      TEXT_CONTRAST,
    );
    expect(label).toMatchObject({ color: iconColor, fontWeight: '600' });
    // The fill may sit on a node inside the chip rather than on the button itself, so the whole
    // tree is searched. Several nodes can carry the same style, hence "more than none" instead of
    // an exact count.
    const filled = screen.UNSAFE_root.findAll(
      (node: { props: { style?: unknown } }) =>
        StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor === amber.color,
    );
    expect(filled.length).toBeGreaterThan(0);
  });

  // A chosen chip must still call back; what a second tap means is left to the owner.
  it.each([false, true])('reports a tap whether chosen or not (chosen: %s)', (selected) => {
    const { onTap } = renderChip(selected);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
