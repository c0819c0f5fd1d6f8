/*
 * Drives the worker's task sheet through its rendered controls, and calls the two functions that
 * build its outgoing data, offerInput and assistantInput, directly. A sheet test sets the job,
 * bids, failures or pauses it needs on a fake repository before opening the sheet, because the
 * first load already reads them. It then types and presses, and compares the screen with the calls
 * the repository recorded. The repository variable is shared and reassigned for each test, so
 * recorded calls and failures do not carry over. Time is a fake clock that tests advance by hand
 * to let closing or a released call finish.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { advanceFakeClock } from '../../../testing/clocks';
import { PlaceBidInput } from '../model/job_inputs';
import { assistantInput, offerInput } from '../view_model/worker_job_workflow_controller';
import * as kit from '../../../testing/workflow_sheet_test_kit';

const { en, offerOf, refused, taskOf, pressButton: press } = kit;
let repository: kit.FakeJobRepository;
// The variable is filled when a test runs, not while the describe bodies are collected, so the
// case tables below must not read it.
kit.freshRepositoryEachTest((fresh) => (repository = fresh));

/**
 * User id 7 is also the worker that offerOf uses by default: an offer built without a workerId
 * counts as this worker's own, one with workerId 8 as somebody else's.
 */
const worker = { email: 'ravi@x.in', role: 'ROLE_WORKER', token: 'tok', userId: 7 };

/**
 * The session given replaces the default as a whole. To change one property, spread worker first,
 * as the test without a user id does.
 */
function open(session: Record<string, unknown> = worker) {
  return kit.openSheet('worker', repository, { session });
}

const boxIds = ['offer-form', 'handshake-box', 'start-code-box', 'release-code-box'] as const;

/**
 * Returns every box on screen, in the order of boxIds, instead of looking for one. An expectation
 * of ['offer-form'] therefore also fails when a second box appears beside it.
 */
function boxesShown(): string[] {
  return boxIds.filter((id) => screen.queryByTestId(id) !== null);
}

describe('boxes by status', () => {
  // status, own offer's status (null: none), the box shown, the own offer card
  const table: [string, string | null, string | null][] = [
    ['OPEN_FOR_BIDS', null, 'offer-form'],
    ['OPEN_FOR_BIDS', 'PENDING', null],
    ['OPEN_FOR_BIDS', 'REJECTED', null],
    ['CREATED', null, null],
    ['BID_SELECTED_AWAITING_HANDSHAKE', 'SELECTED', 'handshake-box'],
    ['BID_SELECTED_AWAITING_HANDSHAKE', 'PENDING', null],
    ['BID_SELECTED_AWAITING_HANDSHAKE', null, null],
    ['READY_TO_START', 'SELECTED', 'start-code-box'],
    ['READY_TO_START', null, 'start-code-box'],
    ['IN_PROGRESS', 'SELECTED', 'release-code-box'],
    ['IN_PROGRESS', null, 'release-code-box'],
    ['COMPLETED_PENDING_PAYMENT', 'SELECTED', null],
    ['PAYMENT_RELEASED', 'SELECTED', null],
    ['COMPLETED', 'SELECTED', null],
    ['CANCELLED', 'PENDING', null],
  ];
  // Runs each of the 15 rows twice, as written and in lower case, which makes 30 cases and pins
  // that statuses are matched without regard to case. The ?? null turns the undefined of a missing
  // offer back into null, which the test compares with ===.
  const cases = table.flatMap((row) => [
    row,
    [row[0].toLowerCase(), row[1]?.toLowerCase() ?? null, row[2]] as typeof row,
  ]);

  it.each(cases)('%s with an own offer %s shows %s', async (status, own, box) => {
    repository.job = taskOf({ jobStatus: status });
    // Without an own offer the list still holds one from worker 8, so the row also proves that
    // another worker's offer neither hides the form nor counts as own.
    repository.bids = own === null ? [offerOf({ workerId: 8 })] : [offerOf({ status: own })];
    await open();
    expect(boxesShown()).toEqual(box === null ? [] : [box]);
    // The card depends on the own offer alone: a cancelled task with a pending offer shows the
    // card though it has no box.
    expect(screen.queryByTestId('own-offer') !== null).toBe(own !== null);
  });

  // The offer belongs to worker 7, the id the usual session has, so only the missing id can make
  // the sheet treat it as foreign and show the form.
  it('counts no offer as own when the session has no user id', async () => {
    repository.bids = [offerOf({ workerId: 7 })];
    await open({ ...worker, userId: null });
    expect(boxesShown()).toEqual(['offer-form']);
  });

  it.each([
    ['SELECTED', en.bidStatusSelected],
    ['rejected', en.bidStatusRejected],
    ['PENDING', en.bidStatusPending],
  ])('marks an own offer %s with its chip, fee and notes', async (status, chip) => {
    repository.bids = [offerOf({ status, partnerFee: 250, notes: 'Tools included' })];
    await open();
    expect(screen.getByText(chip)).toBeTruthy();
    // The amount is the default of offerOf, since this test sets only the status, fee and notes.
    expect(screen.getByText('₹1400')).toBeTruthy();
    expect(screen.getByText(en.partnerFeeAmount('₹', '250'))).toBeTruthy();
    expect(screen.getByText('Tools included')).toBeTruthy();
  });

  it('shows only the budget and location rows for a task without skills', async () => {
    // The price 499.6 is shown rounded, as ₹500, and the payment mode gets a capital letter.
    repository.job = taskOf({ skills: [], paymentMode: 'escrow', price: 499.6 });
    await open();
    expect(screen.getByText('₹500 (Escrow)')).toBeTruthy();
    expect(screen.queryByText(en.jobSkills)).toBeNull();
  });
});

describe('the offer form', () => {
  // An amount must be plain digits, positive, and survive the conversion to a number unchanged.
  // 12345678901234567 lies above 2^53, where neighbouring doubles are 2 apart, so it would become
  // another number and is refused. 9007199254740992 is 2^53 itself and passes. Forms that Number()
  // would accept, such as '1e3' and '0x10', are refused too.
  it.each([
    ['250 surrounded by spaces', ' 250 ', 250],
    ['a decimal', '99.5', 99.5],
    ['an exponent', '1e3', null],
    ['an exponent past any price', '1e308', null],
    ['a plus sign', '+250', null],
    ['0', '0', null],
    ['a negative number', '-5', null],
    ['letters', 'abc', null],
    ['an empty field', '', null],
    ['Infinity', 'Infinity', null],
    ['NaN', 'NaN', null],
    ['an overflowing exponent', '1e400', null],
    ['a hexadecimal number', '0x10', null],
    ['forty 9s, which a number holds only rounded', '9'.repeat(40), null],
    ['17 digits, which a number holds only rounded', ' 12345678901234567 ', null],
    ['16 digits that a number holds', '9007199254740992', 9007199254740992],
    ['15 significant digits', ' 1234567890.12345 ', 1234567890.12345],
  ])('reads an amount of %s', (_name, amount, sent) => {
    const input = offerInput(5, { amount, partnerName: '', partnerFee: '', notes: '' });
    // A string result is a refusal, which the table writes as null.
    expect(typeof input === 'string' ? null : input.amount).toBe(sent);
  });

  // Zero and blank differ: '0' is sent as a fee of 0, while an empty or blank field is sent as
  // null, meaning no fee.
  it.each([
    ['0', 0],
    ['120.5', 120.5],
    [' 80 ', 80],
    ['', null],
    ['   ', null],
    ['12345678901234', 12345678901234],
  ])('sends a partner fee of "%s" as %s', (fee, sent) => {
    const input = offerInput(5, {
      amount: '100',
      partnerName: 'Sunil',
      partnerFee: fee,
      notes: '',
    });
    // A refusal is passed on as its own string instead of null, so that it can't be mistaken for
    // the null expected of a blank fee.
    expect(typeof input === 'string' ? input : input.partnerFee).toBe(sent);
  });

  // A fee typed but not read as typed is refused, not dropped or rounded behind the name.
  it.each([
    ['abc'],
    ['-50'],
    ['+50'],
    ['Infinity'],
    ['1e999'],
    ['1e3'],
    ['9'.repeat(40)],
    ['12345678901234567'],
  ])('refuses a partner fee of "%s"', (fee) => {
    expect(offerInput(5, { amount: '100', partnerName: 'Sunil', partnerFee: fee, notes: '' })).toBe(
      'badFee',
    );
  });

  it('holds a pasted note to 1000 characters and counts it near the limit', async () => {
    await open();
    // Looks the field up anew on each call, so that the props read are those of the latest render.
    const note = () => screen.getByLabelText(en.messageToClientOptional);
    // 899 characters show no counter and 950 do, so the counter has to start somewhere between the
    // two.
    fireEvent.changeText(note(), 'n'.repeat(899));
    expect(screen.queryByTestId('offer-notes-counter')).toBeNull();
    fireEvent.changeText(note(), 'n'.repeat(950));
    expect(screen.getByTestId('offer-notes-counter')).toHaveTextContent('950/1000');
    // fireEvent hands the whole text to the handler and does not apply maxLength, so the length of
    // 1000 proves that the handler itself cuts.
    fireEvent.changeText(note(), 'n'.repeat(100_000));
    expect(note().props.value).toHaveLength(1000);
    expect(note().props.maxLength).toBe(1000);
    expect(screen.getByTestId('offer-notes-counter')).toHaveTextContent('1000/1000');
  });

  it('sends the fields as typed, with the partner section opened', async () => {
    await open();
    // The fields are found by their names, as a screen reader finds them.
    fireEvent.changeText(screen.getByLabelText(en.yourOfferAmount), ' 1200 ');
    fireEvent.changeText(screen.getByLabelText(en.messageToClientOptional), ' Today ');
    await press(en.addPartnerOptional);
    fireEvent.changeText(screen.getByLabelText(en.partnerNameLabel), ' Sunil ');
    fireEvent.changeText(screen.getByLabelText(en.partnerFeeLabel), '150');
    // Reading by test id what was typed by label confirms that both lead to the same field.
    expect(screen.getByTestId('offer-amount').props.value).toBe(' 1200 ');
    expect(screen.getByTestId('partner-fee').props.value).toBe('150');
    await press(en.submitOffer);
    // Only the numbers are converted: ' 1200 ' becomes 1200, while the name and the note keep
    // their outer spaces.
    expect(repository.callsOf('placeBid')).toEqual([
      [
        new PlaceBidInput({
          jobId: 5,
          amount: 1200,
          partnerName: ' Sunil ',
          partnerFee: 150,
          notes: ' Today ',
        }),
      ],
    ]);
    expect(screen.getByText(en.offerSubmittedSuccess)).toBeTruthy();
    // One fetch is from opening, the second from the reload after the accepted offer.
    expect(repository.callsOf('fetchJobForCurrentRole')).toHaveLength(2);
  });

  it.each([
    ['is not a positive number', 'Infinity'],
    ['has more digits than a number holds', '9'.repeat(40)],
  ])('warns and sends nothing for an amount that %s', async (_name, amount) => {
    await open();
    fireEvent.changeText(screen.getByTestId('offer-amount'), amount);
    await press(en.submitOffer);
    expect(screen.getByText(en.enterValidOfferAmount)).toBeTruthy();
    expect(repository.callsOf('placeBid')).toHaveLength(0);
  });

  it('warns about a partner fee that is not an amount and sends nothing, fields kept', async () => {
    await open();
    // A valid amount leaves the fee as the only reason for the refusal.
    fireEvent.changeText(screen.getByLabelText(en.yourOfferAmount), '300');
    await press(en.addPartnerOptional);
    fireEvent.changeText(screen.getByLabelText(en.partnerNameLabel), 'Sunil');
    fireEvent.changeText(screen.getByLabelText(en.partnerFeeLabel), '-50');
    await press(en.submitOffer);
    expect(screen.getByText(en.enterValidPartnerFee)).toBeTruthy();
    expect(repository.callsOf('placeBid')).toHaveLength(0);
    expect(screen.getByTestId('partner-fee').props.value).toBe('-50');
  });

  it('keeps the fields after a refused offer and shows the failure', async () => {
    repository.failures.set('placeBid', refused('You have already made an offer on this task'));
    await open();
    fireEvent.changeText(screen.getByTestId('offer-amount'), '300');
    await press(en.submitOffer);
    expect(screen.getByText('You have already made an offer on this task (HTTP 409)')).toBeTruthy();
    expect(screen.getByTestId('offer-amount').props.value).toBe('300');
  });
});

describe('the assistant input', () => {
  // The amount goes in untrimmed, hence the two spaces after "My offer:", and a line break in the
  // notes is kept. The budget 499.6 is rounded to ₹500.
  it.each([
    [
      'the offer and notes exactly as typed',
      ' 1200 ',
      'Can come\ntoday',
      'Job: Fix the sink\nDescription: Leaking under the sink\nBudget: ₹500\nMy offer:  1200 \nNotes: Can come\ntoday',
    ],
    [
      'an empty form',
      '',
      '',
      'Job: Fix the sink\nDescription: Leaking under the sink\nBudget: ₹500\nMy offer: \nNotes: ',
    ],
  ])('holds five lines with %s', (_name, amount, notes, expected) => {
    expect(assistantInput(taskOf({ price: 499.6 }), amount, notes)).toBe(expected);
  });
});

describe('handshake and codes', () => {
  it.each([
    [en.acceptJob, true, en.handshakeAccepted],
    [en.decline, false, en.handshakeDeclined],
  ])('answers the selection with %s', async (name, accepted, banner) => {
    repository.job = taskOf({ jobStatus: 'BID_SELECTED_AWAITING_HANDSHAKE' });
    // Id 31 differs from the task id 5, so the call below shows that the offer's id is sent, after
    // the answer.
    repository.bids = [offerOf({ id: 31, status: 'SELECTED' })];
    await open();
    await press(name);
    expect(repository.callsOf('handshakeBid')).toEqual([[accepted, 31]]);
    expect(screen.getByText(banner)).toBeTruthy();
  });

  it.each([
    [
      'start',
      'READY_TO_START',
      'start-code-field',
      en.verifyAndStartWork,
      'verifyStartCode',
      en.enterStartCodeFirst,
      en.startCodeVerified,
    ],
    [
      'release',
      'IN_PROGRESS',
      'release-code-field',
      en.confirmWorkCompleted,
      'verifyReleaseCode',
      en.enterReleaseCodeWarning,
      en.workConfirmedPaymentReleased,
    ],
  ] as const)(
    'checks the %s code for emptiness only and sends it trimmed',
    async (_kind, status, field, action, method, warning, success) => {
      repository.job = taskOf({ jobStatus: status });
      await open();
      // Three spaces count as empty, so the warning comes and nothing is sent. A single digit
      // passes further down because no length is checked.
      fireEvent.changeText(screen.getByTestId(field), '   ');
      await press(action);
      expect(screen.getByText(warning)).toBeTruthy();
      expect(repository.callsOf(method)).toHaveLength(0);
      fireEvent.changeText(screen.getByTestId(field), ' 7 ');
      await press(action);
      expect(repository.callsOf(method)).toEqual([['7', 5]]);
      expect(screen.getByText(success)).toBeTruthy();
      // The code stays in its field across the reload.
      expect(screen.getByTestId(field).props.value).toBe(' 7 ');
    },
  );

  it("shows a refused code with the server's text and keeps the box", async () => {
    repository.job = taskOf({ jobStatus: 'READY_TO_START' });
    repository.failures.set('verifyStartCode', refused('The start code is not correct', 400));
    await open();
    fireEvent.changeText(screen.getByTestId('start-code-field'), '000000');
    await press(en.verifyAndStartWork);
    expect(screen.getByText('The start code is not correct (HTTP 400)')).toBeTruthy();
    expect(screen.getByTestId('start-code-box')).toBeTruthy();
  });
});

describe('closing and loading', () => {
  const de = lookupAppLocalizations({ languageCode: 'de' });

  it.each([
    ['a failure without a text', new Error(''), de.unknownError],
    ['a refusal', refused('Task not found', 404), 'Task not found (HTTP 404)'],
  ])('shows %s of the load in the catalog in force, with a retry', async (_l, failure, text) => {
    repository.failures.set('fetchJobForCurrentRole', failure);
    await kit.openSheet('worker', repository, { session: worker, l10n: de });
    expect(screen.getByText(de.unableToLoadTaskDetails)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The failure stays set until it is removed, so it has to go before the retry or the second
    // load would fail as well.
    repository.failures.delete('fetchJobForCurrentRole');
    await press(de.retry);
    expect(screen.getByTestId('worker-job-sheet')).toBeTruthy();
  });

  it('places an offer that was under way when the sheet closed, without a banner', async () => {
    // Holds the call open, which lets the sheet close while the offer is still under way.
    repository.pause('placeBid');
    const { onClosed } = await open();
    fireEvent.changeText(screen.getByTestId('offer-amount'), '300');
    await press(en.submitOffer);
    // The backdrop is hidden from accessibility queries, so the lookup has to include hidden
    // elements.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await advanceFakeClock(500);
    expect(onClosed).toHaveBeenCalledTimes(1);
    repository.release('placeBid');
    await advanceFakeClock(300);
    expect(repository.callsOf('placeBid')).toHaveLength(1);
    expect(screen.queryByText(en.offerSubmittedSuccess)).toBeNull();
    // The count stays at the one fetch from opening: a success that arrives after closing starts
    // no reload.
    expect(repository.callsOf('fetchJobForCurrentRole')).toHaveLength(1);
  });

  it('disables the buttons while an action runs', async () => {
    repository.job = taskOf({ jobStatus: 'BID_SELECTED_AWAITING_HANDSHAKE' });
    repository.bids = [offerOf({ status: 'SELECTED' })];
    repository.pause('handshakeBid');
    await open();
    await press(en.acceptJob);
    expect(screen.getByTestId('sheet-busy')).toBeTruthy();
    expect(screen.getByRole('button', { name: en.acceptJob })).toBeDisabled();
    // Only accept was pressed, yet decline is disabled too, which keeps a second, opposite answer
    // from being sent meanwhile.
    expect(screen.getByRole('button', { name: en.decline })).toBeDisabled();
    repository.release('handshakeBid');
    await advanceFakeClock(300);
    expect(screen.queryByTestId('sheet-busy')).toBeNull();
  });
});
