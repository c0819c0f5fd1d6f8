/*
 * Pins down how the bench kit orders its rounds and turns them into verdicts. The first block runs
 * contenders that log their calls, so call order and result order are both visible. The others
 * build figures with `fromRounds` and read them back through `ratios` and `verdict`, with small
 * numbers that can be worked out by hand and no timing involved. Verdict strings are compared
 * whole, so a change of wording fails here too.
 */
import { alternate, fromRounds, ratios, verdict } from './bench_kit';

describe('rounds that alternate the contenders', () => {
  it('reverses the order every other round and gives each its results in round order', async () => {
    const calls: string[] = [];
    const contender = (name: string) => (round: number) => {
      calls.push(`${name}${round}`);
      return `${name}${round}`;
    };
    const results = await alternate(4, [contender('a'), contender('b'), contender('c')]);
    expect(calls).toEqual(['a0', 'b0', 'c0', 'c1', 'b1', 'a1', 'a2', 'b2', 'c2', 'c3', 'b3', 'a3']);
    expect(results).toEqual([
      ['a0', 'a1', 'a2', 'a3'],
      ['b0', 'b1', 'b2', 'b3'],
      ['c0', 'c1', 'c2', 'c3'],
    ]);
  });
});

describe('a figure from its rounds', () => {
  const base = { what: 'x', baselineName: 'plain', unit: 'ms' as const };

  it.each([
    ['four rounds', [1, 2, 3, 4], [1, 2, 3, 4]],
    ['rounds left unpaired', [1, 2, 3, 4, 5], [1, 2, 3, 4]],
  ])('is refused with %s', (_case, values, baselines) => {
    expect(() => fromRounds({ ...base, values, baselines })).toThrow(/5 or more paired rounds/);
  });

  it('judges the median of the ratios of the rounds, not a lucky round', () => {
    const figure = fromRounds({
      ...base,
      values: [10, 10, 30, 30, 30],
      baselines: [10, 10, 10, 10, 10],
      goal: 2,
    });
    // The ratios by round are 1, 1, 3, 3, 3, so the middle one is 3 and misses the goal of 2.
    expect(ratios(figure)).toEqual({ min: 1, median: 3, max: 3 });
    expect([figure.value, figure.baseline]).toEqual([30, 10]);
    expect(verdict(figure)).toBe('goal ≤ 2×: NOT MET');
  });

  it('pairs each value with the baseline of its own round', () => {
    // Two rounds where a slow moment hit the app alone; the ratio of the medians (12 / 10)
    // would blame the three even rounds for them.
    const figure = fromRounds({
      ...base,
      values: [10, 40, 40, 12, 12],
      baselines: [10, 10, 10, 12, 12],
      goal: 1.1,
    });
    // By round the ratios are 1, 4, 4, 1, 1; the median 1 passes 1.1, where 12 / 10 = 1.2 would
    // not.
    expect(ratios(figure)).toEqual({ min: 1, median: 1, max: 4 });
    expect(verdict(figure)).toBe('goal ≤ 1.1×: met');
  });
});

describe('verdicts on counts and bounds', () => {
  const base = { what: 'x', baselineName: 'plain', unit: 'frames' as const };

  it.each([
    // Counts of missed frames, where a ratio of 0 / 0 or 2 / 0 says nothing.
    ['no more than the baseline, round by round', [0, 2, 1, 0, 3], [0, 2, 1, 1, 3], 'met'],
    ['one more in most rounds', [1, 3, 2, 1, 3], [0, 2, 1, 1, 3], 'NOT MET'],
    ['more in two rounds only (the median round is even)', [5, 9, 0, 0, 0], [0, 0, 0, 0, 0], 'met'],
  ])('judges the excess over the baseline: %s', (_case, values, baselines, seen) => {
    // The second row's excesses are 1, 1, 1, 0, 0 with median 1; the third's are 5, 9, 0, 0, 0
    // with median 0.
    const figure = fromRounds({ ...base, values, baselines, goal: 0, difference: true });
    expect(verdict(figure)).toBe(`goal ≤ the baseline + 0 frames: ${seen}`);
  });

  it.each([
    ['every round under the bound', [20, 33, 40, 18, 49], 'met'],
    ['one round over it, though the median is under', [20, 33, 51, 18, 17], 'NOT MET'],
  ])('judges a bound on the worst round: %s', (_case, values, seen) => {
    const figure = fromRounds({
      ...base,
      unit: 'ms',
      values,
      baselines: values.map(() => 17),
      goal: 50,
      absolute: true,
      worstRound: true,
    });
    // The worst rounds are 49 and 51, either side of the bound; the second row's median of 20 is
    // not consulted.
    expect(verdict(figure)).toBe(`goal ≤ 50.0 ms in every round: ${seen}`);
  });
});
