/*
 * Checks that a page stays out of reach of assistive technology until the last cover over it has
 * closed. The page opens a dialog, and the dialog opens a sheet that covers through the hook. The
 * test moves between these states by pressing buttons looked up by role.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Portal } from 'react-native-paper';

import { renderWithApp } from '../../testing/render_with_app';
import { VelmoraFilledButton, VelmoraTextButton } from '../theme/velmora_buttons';
import { VelmoraDialog } from './velmora_dialog';
import { useCoverWhile } from './assistive_cover';

/** A page with a button under two dialogs that open and close on their own. */
function Page() {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  return (
    <>
      <VelmoraFilledButton onPress={() => setFirst(true)}>Open</VelmoraFilledButton>
      <Portal>
        <VelmoraDialog
          visible={first}
          onDismiss={() => setFirst(false)}
          title="First"
          actions={
            <>
              <VelmoraTextButton onPress={() => setSecond(true)}>More</VelmoraTextButton>
              <VelmoraTextButton onPress={() => setFirst(false)}>Done</VelmoraTextButton>
            </>
          }
        />
      </Portal>
      <SecondCover open={second} onClose={() => setSecond(false)} />
    </>
  );
}

/** A cover of its own kind (a sheet), shown through the hook. */
function SecondCover({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Must stay above the early return, because hooks have to run on every render. While closed it
  // registers nothing; closing or unmounting runs the effect's cleanup, which releases the cover.
  useCoverWhile(open);
  if (!open) return null;
  return (
    <Portal>
      <VelmoraTextButton onPress={onClose}>Close sheet</VelmoraTextButton>
    </Portal>
  );
}

/**
 * Role queries skip hidden elements. The page renders its Open button in every state, so null for
 * that name means hidden, not absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the screens under a dialog', () => {
  it('are hidden from assistive technology while any dialog is open, and only then', async () => {
    renderWithApp({ screens: { '/': Page } });
    expect(button('Open')).toBeOnTheScreen();

    await act(async () => fireEvent.press(button('Open')!));
    expect(button('Done')).toBeOnTheScreen();
    expect(button('Open')).toBeNull();

    // Two open at once: the page stays hidden until both have closed.
    await act(async () => fireEvent.press(button('More')!));
    // Closing the first dialog leaves the sheet's own cover registered, so the count of open
    // covers stays above zero.
    await act(async () => fireEvent.press(button('Done')!));
    expect(button('Close sheet')).toBeOnTheScreen();
    expect(button('Open')).toBeNull();

    await act(async () => fireEvent.press(button('Close sheet')!));
    expect(button('Open')).toBeOnTheScreen();
  });
});
