// Web scenarios kept in files of their own (the feed, for one): each module exports a
// `WebScenario`, and one line here adds it to `npm run bench`. Its figures get a section of
// the report under its key (place the key in `order` in bench_kit.ts to set where it shows).
import { feedScenario } from './bench_feed';
import type { WebScenario } from './bench_web_kit';

export const extraScenarios: WebScenario[] = [feedScenario];
