// What every benchmark shares: statistics, rounds that alternate the app and its baseline, the
// figure record and the report. Each figure is printed and written as min / median / max over
// its rounds, beside the baseline measured in the same rounds, and the ratio of each round; the
// verdict is on the median.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { root } from './project_root';

/** The fewest rounds a figure is given from; one round can land on a slow moment of the machine. */
export const MIN_ROUNDS = 5;

export interface Figure {
  /** What is measured, as a reader would say it. */
  what: string;
  /** The median of `values`. */
  value: number;
  /** The median of `baselines`: the figure it is held against, measured in the same rounds. */
  baseline: number;
  /** One value a round, paired with `baselines` (records of older runs lack both). */
  values?: number[];
  baselines?: number[];
  baselineName: string;
  unit: 'ms' | 'µs' | 'KB' | 'frames' | 'rows' | '%';
  /**
   * The most the ratio may be; with `absolute`, the most the value may be; with `difference`,
   * the most the value may exceed the baseline by.
   */
  goal?: number;
  absolute?: boolean;
  difference?: boolean;
  /** Judge the worst round instead of the median (a bound no round may pass). */
  worstRound?: boolean;
  /** How the figure came about, when that is not obvious. */
  note?: string;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which `share` (0..1) of the values fall, by nearest rank. */
export function percentile(values: number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[rank];
}

/** A figure from its rounds; fails with fewer than `MIN_ROUNDS` or rounds left unpaired. */
export function fromRounds(
  figure: Omit<Figure, 'value' | 'baseline' | 'values' | 'baselines'> & {
    values: number[];
    baselines: number[];
  },
): Figure {
  const { values, baselines } = figure;
  if (values.length < MIN_ROUNDS || values.length !== baselines.length) {
    throw new Error(
      `${figure.what}: ${values.length} values and ${baselines.length} baselines; ` +
        `${MIN_ROUNDS} or more paired rounds are needed`,
    );
  }
  return { ...figure, value: median(values), baseline: median(baselines) };
}

/**
 * Runs `rounds` rounds of every contender, the order reversed every other round so that
 * neither always comes first (after a load the machine may still be busy); gives each
 * contender's results in round order.
 */
export async function alternate<T>(
  rounds: number,
  contenders: ((round: number) => Promise<T> | T)[],
): Promise<T[][]> {
  const results: T[][] = contenders.map(() => []);
  for (let round = 0; round < rounds; round++) {
    const order = contenders.map((_, i) => i);
    if (round % 2 === 1) order.reverse();
    for (const i of order) results[i].push(await contenders[i](round));
  }
  return results;
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

function spreadOf(values: number[]): Spread {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/** The ratio of each round; a record without rounds gives the ratio of its medians. */
export function ratios(figure: Figure): Spread {
  const { values, baselines } = figure;
  if (!values || !baselines || values.length !== baselines.length) {
    const ratio = figure.baseline === 0 ? NaN : figure.value / figure.baseline;
    return { min: ratio, median: ratio, max: ratio };
  }
  return spreadOf(values.map((value, i) => (baselines[i] === 0 ? NaN : value / baselines[i])));
}

export function ratioOf(figure: Figure): number {
  return ratios(figure).median;
}

function number(value: number, unit: Figure['unit']): string {
  if (unit === 'frames' || unit === 'rows') return value.toFixed(0);
  if (unit === 'KB' || unit === '%') return value.toFixed(1);
  if (Math.abs(value) >= 100) return value.toFixed(0);
  return value.toFixed(value >= 10 ? 1 : 2);
}

/** What the verdict looks at: the value, its excess over the baseline, or the ratio. */
function judged(figure: Figure): number {
  const values = figure.values ?? [figure.value];
  const baselines = figure.baselines ?? [figure.baseline];
  const pick = (all: number[]) => (figure.worstRound ? Math.max(...all) : median(all));
  if (figure.absolute) return pick(values);
  if (figure.difference) return pick(values.map((value, i) => value - baselines[i]));
  return figure.worstRound ? ratios(figure).max : ratioOf(figure);
}

export function verdict(figure: Figure): string {
  if (figure.goal === undefined) return '';
  const amount = `${number(figure.goal, figure.unit)} ${figure.unit}`;
  const limit = figure.absolute
    ? amount
    : figure.difference
      ? `the baseline + ${amount}`
      : `${figure.goal}×`;
  const which = figure.worstRound ? ' in every round' : '';
  const seen = judged(figure);
  return seen <= figure.goal ? `goal ≤ ${limit}${which}: met` : `goal ≤ ${limit}${which}: NOT MET`;
}

/** "min / median / max unit", or the one value of a record without rounds. */
function spreadText(values: number[] | undefined, single: number, unit: Figure['unit']): string {
  if (!values) return `${number(single, unit)} ${unit}`;
  const { min, median: middle, max } = spreadOf(values);
  return `${number(min, unit)} / ${number(middle, unit)} / ${number(max, unit)} ${unit}`;
}

function ratioText(figure: Figure): string {
  const { min, median: middle, max } = ratios(figure);
  const one = (ratio: number) => (Number.isFinite(ratio) ? ratio.toFixed(2) : '–');
  return figure.values ? `${one(min)} / ${one(middle)} / ${one(max)}×` : `${one(middle)}×`;
}

export function printFigures(title: string, figures: Figure[]): void {
  console.log(`\n${title} (min / median / max over the rounds)`);
  for (const f of figures) {
    console.log(
      `  ${f.what}: ${spreadText(f.values, f.value, f.unit)} against ${f.baselineName} ` +
        `${spreadText(f.baselines, f.baseline, f.unit)} = ${ratioText(f)}` +
        (f.goal !== undefined ? `   (${verdict(f)})` : ''),
    );
  }
}

interface Section {
  title: string;
  ranAt: string;
  conditions: string;
  figures: Figure[];
}

// Checked in beside the report, so that a run of some sections on any checkout keeps the others.
const store = path.join(root, 'docs', 'performance_figures.json');
const report = path.join(root, 'docs', 'performance.md');

// The sections in the order the report shows them; a scenario added in its own file names its
// section here to place it.
const order = ['node', 'hermes', 'pages', 'cipher', 'chat', 'lists', 'feed'];

/** Records a section's figures and writes the report from every section recorded so far. */
export function recordSection(
  key: string,
  title: string,
  conditions: string,
  figures: Figure[],
): void {
  printFigures(title, figures);
  const sections: Record<string, Section> = fs.existsSync(store)
    ? (JSON.parse(fs.readFileSync(store, 'utf8')) as Record<string, Section>)
    : {};
  sections[key] = { title, ranAt: new Date().toISOString(), conditions, figures };
  fs.mkdirSync(path.dirname(store), { recursive: true });
  fs.writeFileSync(store, JSON.stringify(sections, null, 2));
  fs.writeFileSync(report, renderReport(sections));
  // The report is checked in, so it keeps the project's format.
  spawnSync(path.join(root, 'node_modules', '.bin', 'prettier'), ['--write', report, store], {
    stdio: 'ignore',
  });
}

function renderReport(sections: Record<string, Section>): string {
  const keys = Object.keys(sections).sort(
    (a, b) => (order.indexOf(a) + 1 || 99) - (order.indexOf(b) + 1 || 99),
  );
  const lines = [
    '# Performance',
    '',
    'Written by `npm run bench`; do not edit by hand. Every figure is given as min / median / max',
    'over five or more rounds, beside the baseline measured in the same rounds and the ratio of',
    'each round; the verdict is on the median.',
    '',
    '## How to reproduce',
    '',
    '- `npm run bench` runs `scripts/bench.ts` (Node: the cipher against Node’s own), then',
    '  `scripts/bench_hermes.ts` (the sealing code in the Hermes interpreter, a proxy for the',
    '  phone), then `scripts/bench_web.ts` (Chromium: the pages, the cipher and the task readers',
    '  as the web bundle ships them, the chat, the conversation list and, from',
    '  `scripts/bench_feed.ts`, the worker’s feed).',
    '- Where a goal is not met, `docs/decisions/performance.md` says why.',
    '- In every round the app and its baseline run one after the other, the order reversed every',
    '  other round. `BENCH_RUNS` sets the rounds (7 by default; 5 for the mobile profile, the',
    '  chat, the list and the feed); fewer than 5 are not taken.',
    '- The first screen is the first contentful paint, the same event for the app and the bare page.',
    '- The web figures are taken at 412×915. The mobile profile is Chromium’s 4× CPU slowdown,',
    '  a 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, with gzip served.',
    '- The bare page is built in the same run from the same packages: Paper’s provider and',
    '  themes taken the way the app takes them, and a navigator with one screen.',
    '- Each section can be run alone: `tsx scripts/bench.ts`, `tsx scripts/bench_hermes.ts`, or',
    '  `BENCH_ONLY=pages,chat tsx scripts/bench_web.ts` (pages, cipher, chat, lists, feed); the',
    '  report keeps the other sections from their last run.',
    '',
  ];
  for (const key of keys) {
    const section = sections[key];
    lines.push(`## ${section.title}`, '', `Run ${section.ranAt}. ${section.conditions}`, '');
    lines.push(
      '| figure | value | baseline | ratio | goal, on the median |',
      '|---|---|---|---|---|',
    );
    for (const f of section.figures) {
      lines.push(
        `| ${f.what} | ${spreadText(f.values, f.value, f.unit)} | ${f.baselineName}: ` +
          `${spreadText(f.baselines, f.baseline, f.unit)} | ${ratioText(f)} | ` +
          `${verdict(f).replace('goal ', '')} |`,
      );
    }
    const notes = section.figures.filter((f) => f.note);
    if (notes.length > 0) {
      lines.push('');
      for (const f of notes) lines.push(`- ${f.what}: ${f.note}`);
    }
    lines.push('');
  }
  return lines.join('\n');
}
