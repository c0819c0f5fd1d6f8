// What every benchmark shares: statistics, the figure record and the report. Each figure is
// printed and written with the baseline it was measured against in the same run, and the ratio.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { root } from './web_build';

export interface Figure {
  /** What is measured, as a reader would say it. */
  what: string;
  value: number;
  /** The figure it is held against, measured in the same run. */
  baseline: number;
  baselineName: string;
  unit: 'ms' | 'µs' | 'KB' | 'frames' | 'rows';
  /** The most the ratio may be; or, with `absolute`, the most the value may be. */
  goal?: number;
  absolute?: boolean;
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

export function ratioOf(figure: Figure): number {
  return figure.baseline === 0 ? NaN : figure.value / figure.baseline;
}

function number(value: number, unit: Figure['unit']): string {
  if (unit === 'frames' || unit === 'rows') return value.toFixed(0);
  if (unit === 'KB') return value.toFixed(1);
  if (Math.abs(value) >= 100) return value.toFixed(0);
  return value.toFixed(value >= 10 ? 1 : 2);
}

export function verdict(figure: Figure): string {
  if (figure.goal === undefined) return '';
  const seen = figure.absolute ? figure.value : ratioOf(figure);
  const limit = figure.absolute
    ? `${number(figure.goal, figure.unit)} ${figure.unit}`
    : `${figure.goal}×`;
  return seen <= figure.goal ? `goal ≤ ${limit}: met` : `goal ≤ ${limit}: NOT MET`;
}

export function printFigures(title: string, figures: Figure[]): void {
  console.log(`\n${title}`);
  for (const f of figures) {
    const ratio = ratioOf(f);
    console.log(
      `  ${f.what}: ${number(f.value, f.unit)} ${f.unit} against ${f.baselineName} ` +
        `${number(f.baseline, f.unit)} ${f.unit} = ${Number.isFinite(ratio) ? ratio.toFixed(2) : '–'}×` +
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
const order = ['node', 'pages', 'cipher', 'chat', 'lists', 'feed'];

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
    'Written by `npm run bench`; do not edit by hand. Every figure stands beside the baseline it',
    'was measured against in the same run, and the ratio of the two.',
    '',
    '## How to reproduce',
    '',
    '- `npm run bench` runs `scripts/bench.ts` (Node: the cipher against Node’s own), then',
    '  `scripts/bench_web.ts` (Chromium: the pages, the cipher and the task readers as the web',
    '  bundle ships them, the chat and the conversation list), then `scripts/bench_feed.ts` (the',
    '  worker’s feed, which prints its own figures).',
    '- Where a goal is not met, `docs/decisions/performance.md` says why.',
    '- `BENCH_RUNS` sets the page loads per figure (7 by default; 3 under the mobile profile).',
    '- The web figures are taken at 412×915. The mobile profile is Chromium’s 4× CPU slowdown,',
    '  a 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, with gzip served.',
    '- The bare page is built in the same run from the same packages: Paper’s provider and',
    '  themes taken the way the app takes them, and a navigator with one screen.',
    '- Each section can be run alone: `tsx scripts/bench.ts`, or `BENCH_ONLY=pages,chat tsx',
    '  scripts/bench_web.ts`; the report keeps the other sections from their last run.',
    '',
  ];
  for (const key of keys) {
    const section = sections[key];
    lines.push(`## ${section.title}`, '', `Run ${section.ranAt}. ${section.conditions}`, '');
    lines.push('| figure | value | baseline | ratio | goal |', '|---|---|---|---|---|');
    for (const f of section.figures) {
      const ratio = ratioOf(f);
      lines.push(
        `| ${f.what} | ${number(f.value, f.unit)} ${f.unit} | ${f.baselineName}: ` +
          `${number(f.baseline, f.unit)} ${f.unit} | ` +
          `${Number.isFinite(ratio) ? ratio.toFixed(2) + '×' : '–'} | ${verdict(f).replace('goal ', '')} |`,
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
