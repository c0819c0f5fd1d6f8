/*
 * Renders the button in all four combinations of loading and handler, and checks whether a tap
 * gets through and whether the label or the spinner shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PrimaryButton } from './primary_button';
import { renderWithApp } from '../../testing/render_with_app';

describe('PrimaryButton', () => {
  it.each`
    isLoading | withHandler | runs     | labelShown
    ${false}  | ${true}     | ${true}  | ${true}
    ${false}  | ${false}    | ${false} | ${true}
    ${true}   | ${true}     | ${false} | ${false}
    ${true}   | ${false}    | ${false} | ${false}
  `(
    'loading $isLoading, handler $withHandler: runs a tap $runs, label shown $labelShown',
    ({ isLoading, withHandler, runs, labelShown }) => {
      const onPressed = jest.fn();
      renderWithApp({
        ui: (
          <PrimaryButton
            label="Submit"
            isLoading={isLoading}
            onPressed={withHandler ? onPressed : undefined}
          />
        ),
      });
      // The accessible name stays "Submit" while the spinner replaces the text, so this finds the
      // button in every row; a disabled one ignores the press and the count stays 0.
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(onPressed).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(screen.queryByText('Submit') !== null).toBe(labelShown);
      expect(screen.queryByTestId('primary-button-progress') !== null).toBe(isLoading);
    },
  );
});
