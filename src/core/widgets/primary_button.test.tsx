/*
 * Runs PrimaryButton through the four combinations of loading and handler, checking that a tap
 * runs only when it is idle and has a handler, and that spinner and label replace each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { PrimaryButton } from './primary_button';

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
      render(
        <PaperProvider theme={MD3LightTheme}>
          <PrimaryButton
            label="Submit"
            isLoading={isLoading}
            onPressed={withHandler ? onPressed : undefined}
          />
        </PaperProvider>,
      );
      // The name comes from the accessibility label, so the button is found even while the spinner
      // hides its text.
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // In rows without a handler the mock is not passed in, so its count must stay 0.
      expect(onPressed).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(screen.queryByText('Submit') !== null).toBe(labelShown);
      expect(screen.queryByTestId('primary-button-progress') !== null).toBe(isLoading);
    },
  );
});
