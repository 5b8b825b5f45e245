// First paint and JS heap of the account tabs and of DataList with 10, 100 and 2,000 rows in
// Chromium, each against the 10-row case of the same run.
import { figuresLine, medianSample, openBenchPage, type Sample } from './pageBench';

const ROWS = [10, 100, 2000];
const ROUNDS = 5;

const VIEWS = [
  { name: 'tabs', label: 'account tabs, panel and neighbours' },
  { name: 'pays', label: 'account tabs, current panel only' },
  { name: 'list', label: 'DataList' },
] as const;

const page = await openBenchPage('bench/listsPage', 'dist-bench/lists');
try {
  console.log(`median of ${ROUNDS} loads; ratios against 10 rows of the same view\n`);
  console.log('view                               rows   first paint        JS heap');
  for (const view of VIEWS) {
    let base: Sample | null = null;
    for (const rows of ROWS) {
      const figures = await medianSample(page, `view=${view.name}&rows=${rows}`, ROUNDS);
      base ??= figures;
      console.log(
        `${view.label.padEnd(34)} ${String(rows).padStart(5)}   ${figuresLine(figures, base)}`,
      );
    }
  }
} finally {
  await page.close();
}
