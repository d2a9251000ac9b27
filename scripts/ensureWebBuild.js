#!/usr/bin/env node
// Builds the web export when dist/ is missing or older than the app's sources, so `npm start` and
// the browser tests never run against a stale build. `isBuildFresh` serves the benchmarks' check of
// the Android bundle too.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const sources = [
  'src',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
  '.env',
  'assets',
];

function newestMtime(p) {
  if (!fs.existsSync(p)) return 0;
  const stat = fs.statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, entry)));
  return newest;
}

/** True when `marker` (a file the build writes) exists and is newer than every source. */
function isBuildFresh(marker) {
  const builtAt = fs.existsSync(marker) ? fs.statSync(marker).mtimeMs : 0;
  const changedAt = Math.max(...sources.map((s) => newestMtime(path.join(root, s))));
  return builtAt > changedAt;
}

module.exports = { isBuildFresh };

if (require.main === module) {
  if (isBuildFresh(path.join(root, 'dist', 'index.html'))) {
    console.log('web build is up to date');
  } else {
    execSync('npm run build:web', { cwd: root, stdio: 'inherit' });
  }
}
