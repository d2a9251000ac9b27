/**
 * `npm run bench`: the Jest benchmarks (bench/*.bench.ts), then the browser benchmarks
 * (bench/*.browser.ts), each file in its own process, each printing its table. A Jest benchmark
 * shares no process with another: what one leaves on the heap would make the next one's garbage
 * collections longer, and the passcode check's longest block counts those pauses.
 *
 *   npm run bench                  everything
 *   npm run bench -- startup chart only the benchmarks whose file names hold one of these words
 *
 * The web build is brought up to date once before the browser benchmarks. A benchmark that breaks
 * (a failed set-up, not a missed goal) is reported and the others still run; the run then ends
 * with a failure code.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuild, ROOT } from './browser/builds';

const BENCH_DIR = path.join(ROOT, 'bench');
const BIN = path.join(ROOT, 'node_modules', '.bin');

const words = process.argv.slice(2);
const wanted = (file: string) => words.length === 0 || words.some((word) => file.includes(word));
const files = (ending: string) =>
  readdirSync(BENCH_DIR)
    .filter((name) => name.endsWith(ending) && wanted(name))
    .sort();

const broken: string[] = [];

function run(title: string, command: string, args: string[]): void {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) broken.push(title);
}

const jestBenches = files('.bench.ts');
for (const name of jestBenches) {
  run(name, path.join(BIN, 'jest'), ['-c', 'bench/jest.config.js', '--runInBand', `bench/${name}`]);
}

const browserBenches = files('.browser.ts');
if (browserBenches.length > 0) {
  ensureWebBuild();
  for (const name of browserBenches) run(name, path.join(BIN, 'tsx'), [`bench/${name}`]);
}

if (jestBenches.length + browserBenches.length === 0) {
  console.error(`no benchmark file holds ${words.join(' or ')}`);
  process.exitCode = 1;
} else if (broken.length > 0) {
  console.error(`\nbroken: ${broken.join('; ')}`);
  process.exitCode = 1;
}
