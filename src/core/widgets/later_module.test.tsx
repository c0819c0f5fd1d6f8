/*
 * Checks how a lazily fetched module is shared between a preload and its screens, using fetches
 * that stay open until the test settles them. The number of recorded fetches tells whether a load
 * was shared, reused or started again. The last test sends a failure through the error boundary
 * and then shows the screen once more.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setUiErrorHandler } from '../platform/ui_error_hook';
import { UiErrorBoundary } from '../view_model/ui_error_boundary';
import { laterModule } from './later_module';

function Named({ name }: { name: string }): React.ReactNode {
  return <Text>{name}</Text>;
}

/**
 * Stands for the fetched module; each screen picks its component from it.
 */
const screens = {
  First: () => <Named name="first screen" />,
  Second: () => <Named name="second screen" />,
};

/** A module whose fetches the test settles one by one. */
function heldModule() {
  // A promise runs its executor at once, so an entry is here as soon as `load` is called, and the
  // length of the list is the number of fetches.
  const fetches: { resolve: (m: typeof screens) => void; reject: (e: Error) => void }[] = [];
  const later = laterModule(
    () => new Promise<typeof screens>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { later, fetches };
}

describe('laterModule', () => {
  it('shows an empty page until the module arrives, then the picked screen; later ones at once', async () => {
    const { later, fetches } = heldModule();
    // `screen` returns a getter, hence the second call: the getter gives the component.
    const First = later.screen((m) => m.First)();
    const view = render(<First />);
    expect(screen.getByTestId('later-screen-pending')).toBeTruthy();
    expect(screen.queryByText('first screen')).toBeNull();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => fetches[0].resolve(screens));
    expect(screen.getByText('first screen')).toBeTruthy();
    view.unmount();

    // Arrived: a screen of it draws in its first render, without a pending frame or a fetch.
    const Second = later.screen((m) => m.Second)();
    render(<Second />);
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(screen.queryByTestId('later-screen-pending')).toBeNull();
    // The second screen found the module loaded, so its effect returned before fetching.
    expect(fetches).toHaveLength(1);
  });

  it('fetches once for a preload and every screen shown meanwhile', async () => {
    const { later, fetches } = heldModule();
    later.preload();
    const First = later.screen((m) => m.First)();
    const Second = later.screen((m) => m.Second)();
    render(
      <>
        <First />
        <Second />
      </>,
    );
    // The preload and the two effects ask three times, but the first call stores the pending
    // promise and the others get that same one.
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve(screens));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.getByText('second screen')).toBeTruthy();
  });

  it('hands a failed fetch to the error boundary, and fetches again the next time', async () => {
    const reported: unknown[] = [];
    setUiErrorHandler((error) => reported.push(error));
    // React logs errors that reach a boundary; silenced because this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { later, fetches } = heldModule();
    const First = later.screen((m) => m.First)();
    // Each call mounts a new tree. A screen keeps its failure in its own state, so only a fresh
    // mount can try again.
    const shown = () =>
      render(
        <UiErrorBoundary fallback={<Text>route failed</Text>}>
          <First />
        </UiErrorBoundary>,
      );
    try {
      const view = shown();
      // The rejection first clears the pending promise, then reaches the screen, which throws it
      // in its next render for the boundary to catch.
      await act(async () => fetches[0].reject(new Error('chunk lost')));
      expect(screen.getByText('route failed')).toBeTruthy();
      expect(reported).toEqual([expect.objectContaining({ message: 'chunk lost' })]);
      view.unmount();
    } finally {
      // In `finally`, so that a failed expectation does not leave the console muted for later
      // tests.
      jest.restoreAllMocks();
    }
    shown();
    // With neither a loaded module nor a pending promise left, the new mount calls `load` a second
    // time.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(screens));
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
