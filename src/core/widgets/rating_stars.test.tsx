/*
 * Checks both star rows, the read-only one with halves and figures and the tappable one. `stars`
 * collects the drawn icons in render order, so a rating can be compared with a list of five icon
 * names. Figures are checked for size, colour and contrast, the last in a light and a dark theme
 * that are built once and shared. For the tappable row the tests also look at the callback and at
 * the radio states that assistive technology gets.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { buildVelmoraDarkTheme, buildVelmoraTheme, type VelmoraTheme } from '../theme/app_theme';
import { contrastRatio, parseCssColor, TEXT_CONTRAST } from '../theme/contrast';
import { InteractiveRatingStars, RatingStars } from './rating_stars';
import { renderWithApp } from '../../testing/render_with_app';

function renderInTheme(ui: React.ReactElement, theme: VelmoraTheme) {
  renderWithApp({ ui, theme });
}

const light = buildVelmoraTheme(0xff0476ff);
const dark = buildVelmoraDarkTheme(0xff0476ff);

function stars(): { name: string; color: string; size: number }[] {
  return screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((node) => ({
    name: node.props.name,
    color: node.props.color,
    size: node.props.size,
  }));
}

beforeAll(() => MaterialCommunityIcons.loadFont());

const F = 'star';
const H = 'star-half-full';
const E = 'star-outline';

describe('RatingStars', () => {
  // A star is full from its own number and half from 0.5 below it: 3.5 reaches the half mark of
  // star 4, 3.4 does not, and 4.99 still leaves star 5 at half. A rating above 5 simply fills the
  // row.
  it.each([
    [3.5, [F, F, F, H, E]],
    [3.4, [F, F, F, E, E]],
    [0, [E, E, E, E, E]],
    [0.5, [H, E, E, E, E]],
    [4.99, [F, F, F, F, H]],
    [5, [F, F, F, F, F]],
    [7, [F, F, F, F, F]],
  ])('rating %p shows %p', (rating, expected) => {
    renderInTheme(<RatingStars rating={rating} size={28} />, light);
    const shown = stars();
    expect(shown.map((s) => s.name)).toEqual(expected);
    shown.forEach((s) => {
      expect(s.size).toBe(28);
      expect(s.color).toBe(s.name === E ? '#DEE3EE' : '#E49B12');
    });
  });

  // Value and count are independent, so either can show alone. The value has one decimal, so 4 is
  // written as 4.0, and an undefined count writes nothing.
  it.each([
    [4.2, true, undefined, ['4.2']],
    [4, true, undefined, ['4.0']],
    [4.2, true, 1, ['4.2', '(1)']],
    [3, false, 12, ['(12)']],
    [3, false, undefined, []],
  ])('rating %p, showValue %p, count %p writes %p', (rating, showValue, count, texts) => {
    renderInTheme(
      <RatingStars rating={rating} size={20} showValue={showValue} count={count} />,
      light,
    );
    // Icon glyphs are texts too; the value and the count are the ones with digits.
    const written = screen.queryAllByText(/[0-9]/).map((node) => node.props.children);
    expect(written).toEqual(texts);
  });

  it('sizes the value and count texts from the star size', () => {
    // With size 20 the value is 0.7 * 20 = 14 and the count 0.6 * 20 = 12.
    renderInTheme(<RatingStars rating={4} size={20} showValue count={3} />, light);
    expect(screen.getByText('4.0')).toHaveStyle({
      fontSize: 14,
      fontWeight: '600',
      color: '#1b1e2b',
    });
    expect(screen.getByText('(3)')).toHaveStyle({ fontSize: 12, color: '#565c67' });
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ])('writes the value readably on the %s surface', (_mode, theme) => {
    renderInTheme(<RatingStars rating={4} size={22} showValue count={3} />, theme);
    const surface = parseCssColor(theme.colors.surface) ?? 0;
    for (const text of ['4.0', '(3)']) {
      // The style prop is an array with the theme colour in its inline part, so the part that has
      // a `color` is looked up.
      const color = screen.getByText(text).props.style.find((part: object) => 'color' in part);
      // A colour that cannot be parsed counts as the surface itself, which gives a ratio of 1, the
      // lowest there is.
      expect(contrastRatio(parseCssColor(color.color) ?? surface, surface)).toBeGreaterThanOrEqual(
        TEXT_CONTRAST,
      );
    }
  });
});

describe('InteractiveRatingStars', () => {
  // Only whole stars light up: 3.5 reaches star 3 but not star 4, which needs 4 or more.
  it.each([
    [0, [E, E, E, E, E]],
    [3.5, [F, F, F, E, E]],
    [5, [F, F, F, F, F]],
  ])('rating %p shows %p, never a half star', (rating, expected) => {
    render(<InteractiveRatingStars rating={rating} onChanged={() => {}} size={44} />);
    expect(stars().map((s) => s.name)).toEqual(expected);
  });

  it('reports the tapped star and leaves the display to the caller', () => {
    const onChanged = jest.fn();
    render(<InteractiveRatingStars rating={0} onChanged={onChanged} size={44} />);
    fireEvent.press(screen.getByRole('radio', { name: '3' }));
    expect(onChanged).toHaveBeenCalledWith(3);
    // The `rating` prop is still 0, so a star lit here would mean that the row keeps state of its
    // own.
    expect(stars().map((s) => s.name)).toEqual([E, E, E, E, E]);
  });

  // A screen reader reads the group's checked star and its place ("4, 4 of 5"), not every lit
  // star up to it as pressed.
  it.each([
    [0, []],
    [1, ['1']],
    [4, ['4']],
    [5, ['5']],
  ])('rating %p is read as the one checked star %p of a named group', (rating, checked) => {
    render(
      <InteractiveRatingStars
        rating={rating}
        onChanged={() => {}}
        accessibilityLabel="How was Asha?"
      />,
    );
    const group = screen.getByLabelText('How was Asha?');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    const radios = within(group).getAllByRole('radio');
    expect(radios).toHaveLength(5);
    const named = (state: boolean) =>
      within(group)
        .queryAllByRole('radio', { checked: state })
        .map((radio) => radio.props.accessibilityLabel);
    expect(named(true)).toEqual(checked);
    expect(named(false)).toHaveLength(5 - checked.length);
    expect(within(group).queryAllByRole('button')).toHaveLength(0);
  });
});
