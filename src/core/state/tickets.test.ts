/*
 * Checks which tickets remain valid after takes, voids and accepted outcomes. Most cases are short
 * scripts of steps, replayed on a fresh instance and then compared ticket by ticket in the order
 * taken.
 */
import { Tickets } from './tickets';

type Step = 'take' | 'takeQuiet' | 'voidAll' | 'accept1' | 'accept2';

/**
 * 'accept1' and 'accept2' refer to the first and second ticket taken, so a script must take that
 * ticket before accepting it.
 */
function run(steps: Step[]): { tickets: Tickets; taken: number[] } {
  const tickets = new Tickets();
  const taken: number[] = [];
  for (const step of steps) {
    if (step === 'take') taken.push(tickets.take());
    else if (step === 'takeQuiet') taken.push(tickets.take({ voidsOlder: false }));
    else if (step === 'voidAll') tickets.voidAll();
    else tickets.accept(taken[step === 'accept1' ? 0 : 1]);
  }
  return { tickets, taken };
}

describe('Tickets', () => {
  it.each<[string, Step[], boolean[]]>([
    ['a lone ticket holds', ['take'], [true]],
    ['a newer ticket voids an older one', ['take', 'take'], [false, true]],
    ['a quiet ticket leaves the older one valid', ['take', 'takeQuiet'], [true, true]],
    ['voidAll voids every ticket so far', ['take', 'takeQuiet', 'voidAll'], [false, false]],
    [
      'an accepted newer outcome voids an older quiet ticket',
      ['takeQuiet', 'takeQuiet', 'accept2'],
      [false, false],
    ],
    ['an accepted ticket holds no more', ['take', 'accept1'], [false]],
    [
      'an older accepted outcome leaves a newer one valid',
      ['takeQuiet', 'takeQuiet', 'accept1'],
      [false, true],
    ],
  ])('%s', (_label, steps, holding) => {
    const { tickets, taken } = run(steps);
    // Validity is read only after the whole script has run: two quiet takes followed by 'accept2'
    // give false for both, the first overtaken and the second used up.
    expect(taken.map((ticket) => tickets.holds(ticket))).toEqual(holding);
  });

  it('accepts only a ticket that holds', () => {
    const tickets = new Tickets();
    const older = tickets.take();
    const newer = tickets.take();
    // The array is evaluated left to right: the older ticket was voided by the second take, the
    // newer is accepted once, and its repeat is refused.
    expect([tickets.accept(older), tickets.accept(newer), tickets.accept(newer)]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('gives a guard that turns false once a newer ticket is taken', () => {
    const tickets = new Tickets();
    const first = tickets.guard();
    const seen = [first()];
    // A quiet guard leaves the first one true; the default guard taken next turns it false.
    tickets.guard({ voidsOlder: false });
    seen.push(first());
    tickets.guard();
    seen.push(first());
    expect(seen).toEqual([true, true, false]);
  });
});
