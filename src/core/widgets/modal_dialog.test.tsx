/*
 * Checks what a modal dialog promises to assistive technology and to the system back action, by
 * rendering real dialogs and pressing back through the test helpers. Two stacked dialogs show
 * which one answers, and a dialog that has gone shows that its listener went with it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { renderWithApp } from '../../testing/render_with_app';
import { modalDialogNamed, openDialogs, pressSystemBack } from '../../testing/dialogs';
import { ModalDialog } from './modal_dialog';

/**
 * Two open dialogs as siblings. Their effects run in this order, so Question adds its back
 * listener last, and listeners are asked from the latest to the earliest.
 */
function Pair({
  onFirst,
  onSecond,
  secondTakesBack = true,
}: {
  onFirst: () => void;
  onSecond: () => void;
  /**
   * False leaves the second dialog open but without a back listener.
   */
  secondTakesBack?: boolean;
}) {
  return (
    <>
      <ModalDialog name="Sheet" open onClose={onFirst}>
        <Text>under</Text>
      </ModalDialog>
      <ModalDialog name="Question" open onClose={onSecond} takesBack={secondTakesBack}>
        <Text>over</Text>
      </ModalDialog>
    </>
  );
}

describe('a modal dialog', () => {
  it('is a modal dialog named by its title', () => {
    renderWithApp({
      ui: (
        <ModalDialog name="Log out" open onClose={() => {}}>
          <Text>body</Text>
        </ModalDialog>
      ),
    });
    expect(modalDialogNamed('Log out')).toBeTruthy();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  // Expected calls as [Sheet, Question]. With both listening, Question is asked first and returns
  // true, which ends the search: [0, 1]. With Question not listening, Sheet gets the press: [1,
  // 0].
  it.each([
    ['the latest dialog only', true, [0, 1]],
    ['the one under it when the latest does not take it now', false, [1, 0]],
  ])('closes %s on the system back action', (_name, secondTakesBack, [first, second]) => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    renderWithApp({
      ui: <Pair onFirst={onFirst} onSecond={onSecond} secondTakesBack={secondTakesBack} />,
    });
    // Both count as open in either case; `takesBack` decides only who answers.
    expect(openDialogs().map((dialog) => dialog.name)).toEqual(['Sheet', 'Question']);
    pressSystemBack();
    expect(onFirst).toHaveBeenCalledTimes(first);
    expect(onSecond).toHaveBeenCalledTimes(second);
  });

  it('lets go of the back action when it closes', () => {
    const onClose = jest.fn();
    const view = renderWithApp({
      ui: (
        <ModalDialog name="Sheet" open onClose={onClose}>
          <Text>body</Text>
        </ModalDialog>
      ),
    });
    // Replacing the tree unmounts the dialog, and the cleanup of its effect removes the listener.
    view.rerender(<Text>page</Text>);
    const fallback = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', fallback);
    pressSystemBack();
    // Listeners are global, so this one would otherwise answer back presses in later tests.
    subscription.remove();
    expect(onClose).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
