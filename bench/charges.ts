// First paint and JS heap in Chromium of the charges tabs (24 months per account, every tab
// drawn at once) for 1 and 5 accounts, and of a charge's detail with 10 and 2,000 lines, each
// against its smallest case of the same run.
import { figuresLine, medianSample, openBenchPage, type Sample } from './pageBench';

const ROUNDS = 5;

const CASES = [
  { label: 'charges tabs, accounts', query: 'view=charges&rows=', sizes: [1, 5] },
  { label: 'charge detail, lines', query: 'view=detail&rows=', sizes: [10, 2000] },
];

const page = await openBenchPage('bench/listsPage', 'dist-bench/charges');
try {
  console.log(`median of ${ROUNDS} loads; ratios against the first size of the same view\n`);
  console.log('view                          size   first paint        JS heap');
  for (const { label, query, sizes } of CASES) {
    let base: Sample | null = null;
    for (const size of sizes) {
      const figures = await medianSample(page, `${query}${size}`, ROUNDS);
      base ??= figures;
      console.log(
        `${label.padEnd(28)} ${String(size).padStart(5)}   ${figuresLine(figures, base)}`,
      );
    }
  }
} finally {
  await page.close();
}
