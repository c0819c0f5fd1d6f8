/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safe_area_metrics.web';

type WebProvider = React.ComponentType<{
  children?: React.ReactNode;
  onInsetsChange: (event: { nativeEvent: Metrics }) => void;
}>;
/**
 * Loaded by its path inside the package, past the package's entry point, so that the web provider
 * itself is the reference the metrics are compared with.
 */
const { NativeSafeAreaProvider } = jest.requireActual<{ NativeSafeAreaProvider: WebProvider }>(
  'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web',
);

/** What the package's own web provider reports once it has mounted. */
function measuredByThePackage(): Metrics {
  // Reports are collected while the provider is mounted; `render` flushes effects before it
  // returns, so the first measurement is already there when the provider is unmounted.
  const reports: Metrics[] = [];
  const { unmount } = render(
    <NativeSafeAreaProvider onInsetsChange={(event) => reports.push(event.nativeEvent)} />,
  );
  unmount();
  return reports[0];
}

describe('initialSafeAreaMetrics (web)', () => {
  afterEach(() => jest.restoreAllMocks());

  // Paddings are listed top, bottom, left, right, which is the order they are destructured in
  // below.
  it.each([
    ['a notched phone', ['47px', '34px', '', '0px'], 390, 844],
    ['a desktop window', ['0px', '0px', '0px', '0px'], 1280, 720],
    ['fractional insets', ['20.5px', '0px', '44.9px', '44.9px'], 844, 390],
  ])('reads %s as the package’s provider does', (_case, paddings, width, height) => {
    const [paddingTop, paddingBottom, paddingLeft, paddingRight] = paddings;
    // The stub answers for any element, so our function and the package's provider read the same
    // paddings and their results can be compared.
    jest
      .spyOn(window, 'getComputedStyle')
      .mockReturnValue({ paddingTop, paddingBottom, paddingLeft, paddingRight } as never);
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(width);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(height);
    // Taken before the first measurement and compared after both, so an element left behind by
    // either would fail the case.
    const bodyBefore = document.body.innerHTML;

    const metrics = initialSafeAreaMetrics();

    expect(metrics).toEqual(measuredByThePackage());
    expect(metrics?.frame).toEqual({ x: 0, y: 0, width, height });
    // The probe is gone again.
    expect(document.body.innerHTML).toBe(bodyBefore);
  });
});
