/*
 * Checks the client's task sheet from the outside, mounted through the test kit as the 'provider'
 * kind with a fake repository behind it. A test first sets the job, offers, codes, failures or
 * pauses on the shared repository, then opens the sheet, since opening it starts the load that
 * reads them. Buttons are pressed by their accessible names, and the results are read from the
 * screen and from the calls the repository recorded. Closing and delayed answers need the fake
 * clock moved forward before they can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { BackHandler, StyleSheet } from 'react-native';

import { buildVelmoraDarkTheme, buildVelmoraTheme } from '../../../core/theme/app_theme';
import { contrastRatio, parseCssColor } from '../../../core/theme/contrast';
import { AppAccentColor } from '../../../core/theme/theme_model';

import { FakeTransport } from '../../../testing/start_flow_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';
import * as kit from '../../../testing/workflow_sheet_test_kit';

/**
 * The press helper is awaited in every test, so the updates a press starts can settle before the
 * next check.
 */
const { codesOf, en, offerOf, refused, taskOf, pressButton: press } = kit;
/**
 * Reassigned between tests, so helpers must read it when they run and not keep a copy taken at
 * load time.
 */
let repository: kit.FakeJobRepository;
// Jest lifts this call above the imports, so the module under test also gets the fake clipboard.
// One mock function serves the whole file, and its recorded calls pass from test to test unless
// they are cleared.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Tests change the repository freely; a new one for each test keeps a paused call or a planted
// failure from reaching the next.
kit.freshRepositoryEachTest((fresh) => (repository = fresh));

/**
 * The session has the client role although the sheet's kind is called 'provider': here that kind
 * is the sheet of the person who posted the task.
 */
const client = { email: 'asha@x.in', role: 'ROLE_CLIENT', token: 'tok', userId: 11 };

/**
 * Reads the repository variable at call time, so whatever the test planted before this call is
 * what the first load finds.
 */
async function open(transport = new FakeTransport({})) {
  const { store, onClosed } = await kit.openSheet('provider', repository, {
    session: client,
    transport,
  });
  return { store, onClosed, transport };
}

/**
 * The query form gives null for a missing button, which lets a test check absence. It throws when
 * two buttons share the name, so tests that use it keep to one match.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/**
 * Tells presence only; a disabled button still counts as shown.
 */
function shown(name: string): boolean {
  return button(name) !== null;
}

async function closeByBackdrop() {
  // The backdrop may be hidden from accessibility, and the query would then skip it without this
  // option.
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  // The closing takes time, so the clock has to move before onClosed or the sheet's absence can be
  // checked.
  await advanceFakeClock(500);
}

// One row per status fixes which controls the sheet offers. The last row, a status the app does
// not know, must leave nothing but Delete, so a new status cannot open up payment or cancelling by
// accident.
describe('controls by status', () => {
  // status, generate start code, reserve in escrow, release code, review, cancel, delete,
  // codes fetched by the load, accept on a pending offer
  const table: [
    string,
    boolean,
    boolean,
    'no' | 'generate',
    boolean,
    boolean,
    boolean,
    boolean,
    boolean,
  ][] = [
    ['CREATED', false, false, 'no', false, true, true, false, false],
    ['OPEN_FOR_BIDS', false, false, 'no', false, true, true, false, true],
    ['BID_SELECTED_AWAITING_HANDSHAKE', true, false, 'no', false, true, false, false, false],
    ['READY_TO_START', true, true, 'no', false, true, false, true, false],
    ['IN_PROGRESS', false, false, 'generate', false, true, false, true, false],
    ['COMPLETED_PENDING_PAYMENT', false, false, 'no', false, false, false, true, false],
    ['PAYMENT_RELEASED', false, false, 'no', true, false, true, false, false],
    ['COMPLETED', false, false, 'no', true, false, true, false, false],
    ['CANCELLED', false, false, 'no', false, false, true, false, false],
    ['JOB_CLOSED_DUE_TO_EXPIRATION', false, false, 'no', false, false, true, false, false],
    ['SOMETHING_NEW', false, false, 'no', false, false, true, false, false],
  ];
  // Each row runs a second time with its status in lower case, so 11 rows give 22 cases; 'CREATED'
  // and 'created' must offer the same controls. The cast is needed because slice loses the tuple
  // type.
  const cases = table.flatMap((row) => [
    row,
    [row[0].toLowerCase(), ...row.slice(1)] as typeof row,
  ]);

  // The placeholders take the row's values in order, so the title, the callback's parameters and
  // the table's columns must keep the same order.
  it.each(cases)(
    '%s: start %s, escrow %s, release %s, review %s, cancel %s, delete %s, codes %s, accept %s',
    async (status, start, escrow, release, review, cancel, remove, fetched, accept) => {
      // The escrow column relies on the defaults of taskOf: a price of 1500 and a payment mode
      // that is not cash.
      repository.job = taskOf({ jobStatus: status });
      // The offer's status is in lower case on purpose: the accept button must still appear for it
      // when the task is OPEN_FOR_BIDS.
      repository.bids = [offerOf({ status: 'pending' })];
      await open();
      expect(shown(en.generateStartCode)).toBe(start);
      expect(shown(en.reserveInEscrow('₹', '1500'))).toBe(escrow);
      // No release code is held in these cases, so the column knows just 'no' and 'generate'; the
      // card for a held code has its own test below.
      expect(shown(en.generateReleaseCode)).toBe(release === 'generate');
      expect(shown(en.leaveReview)).toBe(review);
      expect(shown(en.cancelTask)).toBe(cancel);
      expect(shown(en.deleteTask)).toBe(remove);
      // The exact count also catches a load that fetches the codes twice.
      expect(repository.callsOf('fetchCodes')).toHaveLength(fetched ? 1 : 0);
      expect(shown(en.acceptThisOffer)).toBe(accept);
    },
  );

  it('offers no escrow button for a cash task, and counts a missing payment mode as cash', async () => {
    // The status alone would allow escrow, as the table shows, so the missing button can come from
    // nothing but the payment mode.
    repository.job = taskOf({ jobStatus: 'READY_TO_START', paymentMode: null });
    await open();
    expect(screen.getByText('₹1500 (Cash)')).toBeTruthy();
    expect(shown(en.reserveInEscrow('₹', '1500'))).toBe(false);
  });

  it('shows held codes: the start card in any status, the release card in progress', async () => {
    // With a release code already held, the task in progress shows its card and "regenerate" in
    // place of the generate button.
    repository.job = taskOf({ jobStatus: 'in_progress' });
    repository.codes = codesOf('482913', '104857');
    await open();
    expect(screen.getByText('482913')).toBeTruthy();
    expect(screen.getByText('104857')).toBeTruthy();
    expect(shown(en.regenerateCode)).toBe(true);
    expect(shown(en.generateReleaseCode)).toBe(false);
    // Each copy button says which code it copies, so the two are told apart.
    expect(screen.queryAllByRole('button', { name: en.tooltipCopy })).toHaveLength(0);
    // The release code is copied first and the start code second; checking the last call each time
    // proves that neither button copies the other's code.
    await press(en.copyNamed(en.releaseCode));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('104857');
    await press(en.copyNamed(en.startCode));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('482913');
  });

  it('ignores a failed code fetch, and keeps codes from its own actions over such reloads', async () => {
    repository.job = taskOf({ jobStatus: 'IN_PROGRESS' });
    // An Error in place of codes makes the fetch fail, both in the first load and in the reload
    // after the action.
    repository.codes = new Error('no codes');
    await open();
    expect(screen.getByTestId('provider-job-sheet')).toBeTruthy();
    await press(en.generateReleaseCode);
    expect(screen.getByText(en.newReleaseCodeGenerated)).toBeTruthy();
    // The reload after the action fetched no codes; the generated ones stay.
    expect(repository.callsOf('fetchCodes')).toHaveLength(2);
    expect(screen.getByText('777001')).toBeTruthy();
  });
});

describe('offers', () => {
  it('draws each offer with its status line, fee and notes, and selects a pending one', async () => {
    // The second offer covers the empty cases: a fee of 0 must draw no partner line, so a single
    // text ending in "partner" is found for the two offers.
    repository.bids = [
      offerOf({ id: 1, workerId: 7, partnerFee: 200, notes: 'Can come today' }),
      offerOf({ id: 2, workerId: 8, status: 'REJECTED', partnerFee: 0, notes: '  ' }),
    ];
    const { store } = await open();
    expect(screen.getByText('Worker #7')).toBeTruthy();
    expect(screen.getByText(en.offerPending)).toBeTruthy();
    expect(screen.getByText(en.offerRejected)).toBeTruthy();
    expect(screen.getByText('+₹200 partner')).toBeTruthy();
    expect(screen.queryAllByText(/partner$/)).toHaveLength(1);
    expect(screen.getByText('Can come today')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: en.acceptThisOffer })).toHaveLength(1);
    // Spied on after opening, so what the first load writes to the store is not counted.
    const invalidations = jest.spyOn(store, 'set');
    await press(en.acceptThisOffer);
    // One call with the offer's own id, 1, and not the worker's id, 7.
    expect(repository.callsOf('acceptBid')).toEqual([[1]]);
    expect(screen.getByText(en.offerAcceptedSnack)).toBeTruthy();
    expect(invalidations.mock.calls.some(([, action]) => action === 'invalidate')).toBe(true);
    // The opening is the first fetch; accepting the offer adds the second, which brings in the
    // task's new status.
    expect(repository.callsOf('fetchJobForCurrentRole')).toHaveLength(2);
  });
});

describe('actions', () => {
  // Copies made by earlier tests would otherwise make the check that a long press copies nothing
  // fail.
  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

  it('reserves escrow once: the button goes and the banner shows the exact price', async () => {
    // A price with a fraction tells rounding from the real amount: the button reads 500, while the
    // request carries 499.5 and the banner shows 499.50.
    repository.job = taskOf({ jobStatus: 'READY_TO_START', price: 499.5 });
    await open();
    await press(en.reserveInEscrow('₹', '500'));
    expect(repository.callsOf('lockEscrow')).toEqual([[5, 499.5]]);
    expect(screen.getByText(en.paymentSafelyReserved)).toBeTruthy();
    expect(screen.getByText(/\(INR 499\.50\)/)).toBeTruthy();
    expect(shown(en.reserveInEscrow('₹', '500'))).toBe(false);
  });

  it('copies a code to the clipboard with an info banner', async () => {
    // The load fetches no codes in this status, so the code seen below must come from the generate
    // action.
    repository.job = taskOf({ jobStatus: 'BID_SELECTED_AWAITING_HANDSHAKE' });
    await open();
    await press(en.generateStartCode);
    expect(screen.getByText('482913')).toBeTruthy();
    // A long press names the button and copies nothing.
    const copyStart = en.copyNamed(en.startCode);
    // The tooltip appears after the long press, hence the waiting query; pressOut ends the gesture
    // before the real press.
    fireEvent(screen.getByRole('button', { name: copyStart }), 'longPress');
    const tip = await screen.findByTestId('tooltip-container');
    expect(within(tip).getByText(en.tooltipCopy)).toBeTruthy();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('button', { name: copyStart }), 'pressOut');
    await press(copyStart);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('482913');
    expect(screen.getByText(en.startCodeCopied)).toBeTruthy();
  });

  it('keeps what it showed after a failed action and shows the failure', async () => {
    repository.job = taskOf({ jobStatus: 'OPEN_FOR_BIDS' });
    repository.failures.set('updateJobStatus', refused('Too late'));
    await open();
    await press(en.cancelTask);
    expect(screen.getByText('Too late (HTTP 409)')).toBeTruthy();
    // Still the single fetch from opening: a failed action starts no reload, so the task on screen
    // stays as it was.
    expect(repository.callsOf('fetchJobForCurrentRole')).toHaveLength(1);
    expect(shown(en.cancelTask)).toBe(true);
  });

  it('disables the actions while one runs, but not the review', async () => {
    repository.job = taskOf({ jobStatus: 'COMPLETED' });
    // Holds the deletion unanswered, which keeps the sheet busy long enough to look at its
    // buttons.
    repository.pause('deleteJob');
    await open();
    await press(en.deleteTask);
    await press(en.delete);
    expect(screen.getByTestId('sheet-busy')).toBeTruthy();
    expect(button(en.deleteTask)).toBeDisabled();
    expect(button(en.leaveReview)).toBeEnabled();
    // Lets the held request finish inside the test, so no update arrives after it has ended.
    repository.release('deleteJob');
    await advanceFakeClock(500);
  });

  it('pushes the review form with the first selected offer\'s worker, else "Worker"', async () => {
    repository.job = taskOf({ jobStatus: 'COMPLETED' });
    // Worker 4 is passed over as rejected, and 9 comes before 12, so the label is "Worker #9". The
    // mixed case shows that the status is compared without regard to case.
    repository.bids = [
      offerOf({ id: 1, workerId: 4, status: 'rejected' }),
      offerOf({ id: 2, workerId: 9, status: 'selected' }),
      offerOf({ id: 3, workerId: 12, status: 'SELECTED' }),
    ];
    await open();
    await press(en.leaveReview);
    expect(screen.getByText(/page LeaveReview .*"workerName":"Worker #9"/)).toBeTruthy();
  });

  it('names the review "Worker" without a selected offer', async () => {
    repository.job = taskOf({ jobStatus: 'PAYMENT_RELEASED' });
    await open();
    await press(en.leaveReview);
    expect(screen.getByText(/"jobId":5,"workerName":"Worker"/)).toBeTruthy();
  });
});

describe('deleting', () => {
  it('asks first; Cancel and dismissing leave the task alone', async () => {
    repository.job = taskOf({ jobStatus: 'CANCELLED' });
    const { onClosed } = await open();
    await press(en.deleteTask);
    expect(screen.getByText(en.deleteTaskConfirm)).toBeTruthy();
    await press(en.cancel);
    expect(repository.callsOf('deleteJob')).toHaveLength(0);
    expect(onClosed).not.toHaveBeenCalled();
  });

  // Both outcomes close the sheet exactly once; they differ in the banner, which has to outlive
  // the sheet.
  it.each([
    ['succeeds', null, en.taskDeleted],
    ['fails', refused('Cannot delete now'), 'Cannot delete now (HTTP 409)'],
  ])('closes the sheet once the deletion %s, with its banner', async (_name, failure, banner) => {
    repository.job = taskOf({ jobStatus: 'OPEN_FOR_BIDS' });
    if (failure) repository.failures.set('deleteJob', failure);
    const { onClosed } = await open();
    await press(en.deleteTask);
    await press(en.delete);
    await advanceFakeClock(500);
    expect(repository.callsOf('deleteJob')).toEqual([[5]]);
    expect(screen.getByText(banner)).toBeTruthy();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('workflow-sheet')).toBeNull();
  });
});

describe('closing', () => {
  it('by a tap outside while a request runs: the request ends without a banner', async () => {
    repository.pause('acceptBid');
    repository.bids = [offerOf()];
    const { onClosed } = await open();
    await press(en.acceptThisOffer);
    await closeByBackdrop();
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The answer arrives after the sheet has gone, which is the moment a late banner or reload
    // would show up.
    repository.release('acceptBid');
    await advanceFakeClock(500);
    expect(screen.queryByText(en.offerAcceptedSnack)).toBeNull();
    // No reload ran for the closed sheet.
    expect(repository.callsOf('fetchJobForCurrentRole')).toHaveLength(1);
  });

  it('by the system back action, which the sheet takes for itself', async () => {
    // Set before opening, so that the handler the sheet registers is recorded.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { onClosed } = await open();
    // As the platform does: the latest handler first, until one takes the event.
    let handled = false;
    // The handler changes React state, so it runs inside act. The list is copied first because
    // reverse would reorder the spy's own record.
    act(() => {
      for (const [, handler] of [...added.mock.calls].reverse()) {
        if (handler()) {
          handled = true;
          break;
        }
      }
    });
    await advanceFakeClock(500);
    expect(handled).toBe(true);
    expect(onClosed).toHaveBeenCalledTimes(1);
    added.mockRestore();
  });
});

describe('offer count badge', () => {
  // The count sits on the primary container, which is a dark tone in the dark theme.
  const themes = AppAccentColor.values
    .filter((accent) => accent !== AppAccentColor.custom)
    .flatMap((accent) => [
      [`${accent.name} light`, buildVelmoraTheme(accent.color)] as const,
      [`${accent.name} dark`, buildVelmoraDarkTheme(accent.color)] as const,
    ]);

  // Opens through the kit directly because the theme has to be passed in, which the open helper
  // does not do.
  it.each(themes)('reads on its badge in %s', async (_name, theme) => {
    repository.bids = [offerOf({ id: 1 }), offerOf({ id: 2, workerId: 8 })];
    await kit.openSheet('provider', repository, {
      session: client,
      transport: new FakeTransport({}),
      theme,
    });
    const count = screen.getByTestId('offer-count');
    const badge = screen.getByTestId('offer-count-badge');
    const text = parseCssColor(String(StyleSheet.flatten(count.props.style).color));
    const fill = parseCssColor(String(StyleSheet.flatten(badge.props.style).backgroundColor));
    // Checked before the contrast is computed, so a colour that cannot be parsed fails here with a
    // clear cause.
    expect(text).toBeDefined();
    expect(fill).toBeDefined();
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(text!, fill!)).toBeGreaterThanOrEqual(4.5);
  });
});
