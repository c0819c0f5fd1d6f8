/*
 * Renders the themed switch, text field, button, text and segmented buttons, and checks first what
 * they draw, then what assistive technology is told. The drawing tests pass a theme built from a
 * known accent and compare flattened styles with literal colours and sizes, so a change in the
 * theme's values shows up here. The test renderer computes no layout, so where a size depends on
 * measured widths the tests fire the layout events themselves before reading the result. The
 * accessibility tests find elements by name and role instead.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { renderWithApp } from '../../testing/render_with_app';
import { buildVelmoraDarkTheme, buildVelmoraTheme, type VelmoraTheme } from './app_theme';
import { VelmoraFilledButton } from './velmora_buttons';
import { VelmoraSegmentedButtons } from '../widgets/velmora_segmented_buttons';
import { VelmoraSwitch } from './velmora_switch';
import { VelmoraText } from './velmora_text';
import { VelmoraTextInput } from './velmora_text_input';

const accent = 0xff0d9488;

function renderIn(theme: VelmoraTheme, element: React.ReactElement) {
  return renderWithApp({ theme, ui: element });
}

/**
 * Merges nested style arrays into one object, later entries winning. A missing style flattens to
 * undefined, which the cast hides from the compiler, so a caller that may meet an unstyled node
 * needs `?.` on the result.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('themed components', () => {
  // Disabling must not change the colours: each disabled row expects the same pair as its enabled
  // one. The track when on is the accent at 0.4 opacity, 0x0d9488 being 13, 148, 136.
  it.each([
    ['on', true, false, '#0d9488', 'rgba(13, 148, 136, 0.4)'],
    ['on and disabled', true, true, '#0d9488', 'rgba(13, 148, 136, 0.4)'],
    ['off', false, false, '#d1d5db', '#e5e7eb'],
    ['off and disabled', false, true, '#d1d5db', '#e5e7eb'],
  ])('colour a switch that is %s by its position alone', (_case, value, disabled, thumb, track) => {
    renderIn(
      buildVelmoraTheme(accent),
      <VelmoraSwitch testID="switch" value={value} disabled={disabled} />,
    );
    const props = screen.getByTestId('switch').props;
    expect(props.thumbTintColor).toBe(thumb);
    // The host switch holds a separate track colour for each position, so only the one for the
    // position shown is compared.
    expect(props[value ? 'trackColorForTrue' : 'trackColorForFalse']).toBe(track);
  });

  it('draw a text field outline in the outline colour, and 1.5 wide in the accent on focus', () => {
    const theme = buildVelmoraDarkTheme(accent);
    renderIn(theme, <VelmoraTextInput testID="field" label="Title" value="" />);
    // A function rather than a value, so that each check reads the style as it stands after the
    // latest event.
    const outline = () => flat(screen.getByTestId('text-input-outline').props.style);
    expect(outline()).toMatchObject({ borderWidth: 1, borderRadius: 14, borderColor: '#2a3341' });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(outline()).toMatchObject({ borderWidth: 1.5, borderRadius: 14, borderColor: '#0d9488' });
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(outline()).toMatchObject({ borderWidth: 1, borderColor: '#2a3341' });
  });

  // Teal is too light for white text and even for the dark ink; purple is dark enough for white.
  it.each([
    ['teal', accent, '#000000'],
    ['purple', 0xff7c3aed, '#ffffff'],
  ])('fill a button with %s and write its label in the colour readable on it', (_n, fill, ink) => {
    const theme = buildVelmoraDarkTheme(fill);
    renderIn(theme, <VelmoraFilledButton>Save</VelmoraFilledButton>);
    expect(flat(screen.getByText('Save').props.style).color).toBe(ink);
    // The label's ink is also the theme's `onPrimary`, so anything else drawn on the accent from
    // that role matches the button.
    expect(theme.colors.onPrimary).toBe(ink);
  });

  // The weight is part of the family name, so the variant picks a different font family and not a
  // `fontWeight`. `as const` keeps the variant names literal, as the component's prop type needs.
  it.each([
    ['titleLarge', '#1b1e2b', 20],
    ['bodyMedium', '#565c67', 14],
  ] as const)('write %s text in its colour and size', (variant, colour, size) => {
    renderIn(buildVelmoraTheme(accent), <VelmoraText variant={variant}>Hello</VelmoraText>);
    expect(flat(screen.getByText('Hello').props.style)).toMatchObject({
      color: colour,
      fontSize: size,
      fontFamily: variant === 'titleLarge' ? 'Inter_700Bold' : 'Inter_400Regular',
    });
  });

  it('fill the selected segment with the accent and the others with the surface', () => {
    renderIn(
      buildVelmoraTheme(accent),
      <VelmoraSegmentedButtons
        value="dark"
        onValueChange={() => undefined}
        buttons={[
          { value: 'light', label: 'Light', testID: 'light' },
          { value: 'dark', label: 'Dark', testID: 'dark' },
        ]}
      />,
    );
    // The coloured view may be an ancestor of the one carrying the test id, so this climbs until a
    // style sets a background. It stops at the root at the latest, where `parent` is null.
    const background = (id: string) => {
      let node = screen.getByTestId(id);
      while (node.parent && flat(node.props.style)?.backgroundColor === undefined)
        node = node.parent;
      return flat(node.props.style).backgroundColor;
    };
    expect(background('dark')).toBe('#0d9488');
    expect(background('light')).toBe('#ffffff');
    // The selected label takes the colour readable on the accent, black on teal as for the filled
    // button, while the other keeps the ordinary text colour.
    expect(flat(screen.getByText('Dark').props.style).color).toBe('#000000');
    expect(flat(screen.getByText('Light').props.style).color).toBe('#1b1e2b');
  });

  // The word widths a font at size 14 gives; the segment is 96 wide, 84 of it for the label.
  it.each([
    ['fit as they are', 70, 14],
    ['shrink to fit the longest word', 98, 12],
    ['stop shrinking at a readable size', 300, 11],
  ])('let segment labels whose longest word would be cut %s', (_case, wordWidth, size) => {
    // The expected size is 14 × 84 / wordWidth, held between 11 and 14. A word 98 wide gives 12;
    // one 300 wide would give 3.92 and stops at 11; one 70 wide already fits and stays at 14.
    renderIn(
      buildVelmoraTheme(accent),
      <VelmoraSegmentedButtons
        value="light"
        onValueChange={() => undefined}
        buttons={[
          { value: 'light', label: 'Light Mode', testID: 'light' },
          { value: 'dark', label: 'Dunkelmodus', testID: 'dark' },
        ]}
      />,
    );
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20 } } });
    fireEvent(screen.getByTestId('light'), 'layout', layout(96));
    // The measured copy breaks the label at its space, so its width is that of its longest word
    // and not of the whole label. It is hidden from assistive technology, hence the option in the
    // query.
    fireEvent(
      screen.getAllByText('Light\nMode', { includeHiddenElements: true })[0],
      'layout',
      layout(40),
    );
    fireEvent(
      screen.getAllByText('Dunkelmodus', { includeHiddenElements: true })[0],
      'layout',
      layout(wordWidth),
    );
    // Without the option hidden elements are left out, so this finds the visible label alone;
    // `getByText` would throw on two matches.
    const shown = flat(screen.getByText('Dunkelmodus').props.style).fontSize;
    expect(shown).toBe(size);
    // Segments share one size, set by the label that needs the smallest: "Light Mode", with a
    // longest word of 40, would fit at 14 but shrinks to 12 beside a word of 98.
    expect(flat(screen.getByText('Light Mode').props.style).fontSize).toBe(shown);
    expect(screen.getByText('Light Mode').props.numberOfLines).toBe(2);
  });

  // A 245-wide field leaves 213 for its label, 173 with an icon at its side.
  it.each([
    ['fits', 180, false, false],
    ['is longer than the field', 230, false, true],
    ['fits only without the icon beside it', 190, true, true],
  ])('put a label that %s inside the field, or above it', (_case, labelWidth, icon, above) => {
    // The widths sit on either side of the two limits: 180 is within 213, 230 is beyond it, and
    // 190 is within 213 but beyond the 173 left beside an icon.
    renderIn(
      buildVelmoraTheme(accent),
      <VelmoraTextInput
        testID="field"
        label="Dirección completa (opcional)"
        value=""
        right={icon ? <TextInput.Icon icon="eye" /> : undefined}
      />,
    );
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20 } } });
    const [probe] = screen.getAllByText('Dirección completa (opcional)', {
      includeHiddenElements: true,
    });
    // The choice compares the label's own width with the field's, so both are reported before the
    // result is read.
    fireEvent(probe, 'layout', layout(labelWidth));
    fireEvent(screen.getByTestId('field-box'), 'layout', layout(245));
    expect(screen.queryByTestId('field-label-above') !== null).toBe(above);
    // Paper's own label, resting and floating, is there only while the label fits inside.
    expect(screen.queryByTestId('field-label-inactive') !== null).toBe(!above);
    // Inside or above, the label is the field's name: Paper's own label is a text apart.
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(
      'Dirección completa (opcional)',
    );
  });
});

describe('themed controls for assistive technology', () => {
  // Mounts the element as the screen at "/" and names no theme, so the tests below compare colours
  // only with each other, never with literals.
  function show(element: React.ReactElement) {
    renderWithApp({ screens: { '/': () => element } });
  }

  it.each([
    ['its label', { label: 'Email' }, 'Email'],
    [
      'its placeholder when it has no label',
      { placeholder: 'Type a message...' },
      'Type a message...',
    ],
  ])('name a text field by %s', (_case, props, name) => {
    show(<VelmoraTextInput testID="field" value="" {...props} />);
    // `toBe` asks for the same element: the name has to sit on the input itself, not on a view
    // around it.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  it('describe a text field by its error text, shown under it, and by nothing without one', () => {
    show(
      <>
        <VelmoraTextInput testID="email" label="Email" value="x" errorText="Enter a valid email" />
        <VelmoraTextInput testID="phone" label="Phone" value="" errorText={null} />
      </>,
    );
    const email = screen.getByLabelText('Email');
    expect(email.props.accessibilityHint).toBe('Enter a valid email');
    expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();
    const phone = screen.getByLabelText('Phone');
    // A null error text must leave the hint undefined, so that a valid field is given no
    // description at all.
    expect(phone.props.accessibilityHint).toBeUndefined();
    // Paper marks the field itself as in error by its outline colour.
    const outline = (id: string) =>
      flat(within(screen.getByTestId(`${id}-box`)).getByTestId('text-input-outline').props.style);
    // Both fields share a theme and neither is focused, so the error is what sets their outlines
    // apart. Each is looked up within its own box because the outline's test id is the same in
    // both.
    expect(outline('email').borderColor).not.toBe(outline('phone').borderColor);
  });

  it('hide a field’s decorative icon, and keep a named icon button beside it', () => {
    show(
      <VelmoraTextInput
        testID="field"
        label="Password"
        value=""
        left={<TextInput.Icon icon="key" testID="decoration" />}
        right={<TextInput.Icon icon="eye" accessibilityLabel="show password" onPress={() => {}} />}
      />,
    );
    // The two queries together show that the icon is drawn but hidden; the first alone would also
    // pass if it were not rendered.
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(screen.getByTestId('decoration', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'show password' })).toBeOnTheScreen();
  });

  it('make segments a group of radio buttons, the chosen one checked', () => {
    const onValueChange = jest.fn();
    show(
      <VelmoraSegmentedButtons
        accessibilityLabel="Mode"
        value="dark"
        onValueChange={onValueChange}
        buttons={[
          { value: 'light', label: 'Light', icon: 'white-balance-sunny' },
          { value: 'dark', label: 'Dark', icon: 'weather-night' },
        ]}
      />,
    );
    // The group is not one element of its own, so that each radio button stays reachable.
    const group = screen.getByLabelText('Mode');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(within(group).getByRole('radio', { name: 'Dark', checked: true })).toBeOnTheScreen();
    // The press reports the segment's `value`, "light", not its label. The mock leaves the `value`
    // prop alone, so "Dark" stays the chosen one.
    fireEvent.press(within(group).getByRole('radio', { name: 'Light', checked: false }));
    expect(onValueChange).toHaveBeenCalledWith('light');
  });
});
