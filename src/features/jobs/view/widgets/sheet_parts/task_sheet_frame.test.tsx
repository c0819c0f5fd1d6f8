/*
 * Tests what the provider's and the worker's sheet have in common: the view of a failed load with
 * its retry, the dialog seen by assistive technology, and the ways to close it. Each case opens a
 * sheet through the test kit over a fake repository, then checks the screen or the `onClosed`
 * callback. Failures are planted by method name before the sheet opens, because opening it starts
 * the load.
 */
import { screen } from '@testing-library/react-native';

import { advanceFakeClock } from '../../../../../testing/clocks';
import { modalDialogNamed, openDialogs, pressSystemBack } from '../../../../../testing/dialogs';
import * as kit from '../../../../../testing/workflow_sheet_test_kit';

const { en, refused, pressButton: press } = kit;
let repository: kit.FakeJobRepository;
// Hands each test its own repository, so failures planted in one case do not carry over to the
// next.
kit.freshRepositoryEachTest((fresh) => (repository = fresh));

const client = { email: 'asha@x.in', role: 'ROLE_CLIENT', token: 'tok', userId: 11 };
const worker = { email: 'ravi@x.in', role: 'ROLE_WORKER', token: 'tok', userId: 7 };

describe('a failed load', () => {
  it.each([
    [
      'provider',
      client,
      'fetchBids',
      refused('Job not found', 404),
      en.unableToLoadJobWorkflow,
      'Job not found (HTTP 404)',
      'provider-job-sheet',
    ],
    [
      'worker',
      worker,
      'fetchJobForCurrentRole',
      refused('This task is not open to you', 403),
      en.unableToLoadTaskDetails,
      'This task is not open to you (HTTP 403)',
      'worker-job-sheet',
    ],
  ] as const)(
    "shows the %s's message view with the failure, and Retry loads again",
    async (role, session, method, failure, title, text, sheetId) => {
      // Each role fails at a different request, and the status code is expected after the message:
      // 'Job not found' with 404 reads "Job not found (HTTP 404)".
      repository.failures.set(method, failure);
      await kit.openSheet(role, repository, { session });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The failure must be removed before Retry is pressed, or the second load would fail as
      // well.
      repository.failures.clear();
      await press(en.retry);
      expect(screen.getByTestId(sheetId)).toBeTruthy();
    },
  );
});

describe('to assistive technology', () => {
  it.each([
    ['provider', client],
    ['worker', worker],
  ] as const)(
    "the %s's sheet is a modal dialog named by the task, left by its Close button",
    async (role, session) => {
      const { onClosed } = await kit.openSheet(role, repository, { session });
      expect(modalDialogNamed('Fix the sink')).toBeTruthy();
      await press(en.close);
      // Closing is not checked at once: the fake clock moves on 300 ms first, and then exactly one
      // `onClosed` call is expected.
      await advanceFakeClock(300);
      expect(onClosed).toHaveBeenCalledTimes(1);
      expect(openDialogs()).toEqual([]);
    },
  );

  it('closes on the system back action', async () => {
    const { onClosed } = await kit.openSheet('worker', repository, { session: worker });
    pressSystemBack();
    await advanceFakeClock(300);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
