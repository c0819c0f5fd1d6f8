/*
 * Renders the field inside a Paper provider and checks how focus, a value and the error flag
 * together decide the label's size, the outline's colour and whether the hint shows. The expected
 * colours are read from the very theme handed to the provider, so a change of palette alone does
 * not break the tests. The value is fixed by the props at mounting; only focus changes afterwards,
 * through fired events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { buildVelmoraTheme } from './app_theme';
import { PlainOutlinedField } from './plain_outlined_field';

const theme = buildVelmoraTheme(0xff0476ff);
const input = theme.velmora.components.input;
// The drawn label is hidden from assistive technology: the field itself carries the name.
const label = () => screen.getByTestId('field-label', { includeHiddenElements: true });

function show(props: { value: string; error?: boolean }) {
  render(
    <PaperProvider theme={theme}>
      <PlainOutlinedField
        testID="field"
        label="Description"
        placeholder="What needs doing"
        onChangeText={() => undefined}
        {...props}
      />
    </PaperProvider>,
  );
  return screen.getByLabelText('Description');
}

describe('PlainOutlinedField with a label', () => {
  // Error outranks focus in the colours, as the last row shows, yet does not move the label: empty
  // and in error, it still rests at size 16.
  it.each([
    // [case, value, focused, error, label floated, outline and label colour]
    ['empty, resting', '', false, false, false, input.borderColor, input.labelColor],
    ['empty, focused', '', true, false, true, input.focusedBorderColor, input.focusedBorderColor],
    ['filled, resting', 'Tap', false, false, true, input.borderColor, input.labelColor],
    ['empty, in error', '', false, true, false, theme.colors.error, theme.colors.error],
    ['filled, focused, in error', 'Tap', true, true, true, theme.colors.error, theme.colors.error],
  ])('%s', async (_case, value, focused, error, floated, outline, labelColour) => {
    const field = show({ value, error });
    // Focus is state inside the field, so the event runs in an awaited act and the render it
    // causes is done before anything is read.
    if (focused) await act(async () => fireEvent(field, 'focus'));
    expect(label()).toHaveTextContent('Description');
    expect(label()).toHaveStyle({ color: labelColour, fontSize: floated ? 12 : 16 });
    expect(screen.getByTestId('field-outline')).toHaveStyle({ borderColor: outline });
    // The hint shows only once the label has left the field's inside.
    expect(field.props.placeholder).toBe(floated ? 'What needs doing' : undefined);
  });

  it('goes back to resting inside the empty field when it loses the focus', async () => {
    const field = show({ value: '' });
    await act(async () => fireEvent(field, 'focus'));
    await act(async () => fireEvent(field, 'blur'));
    expect(label()).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('field-outline')).toHaveStyle({
      borderColor: input.borderColor,
      borderWidth: input.borderWidth,
    });
  });
});
