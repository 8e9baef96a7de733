// One closing line over the unit and end-to-end reports: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

/**
 * A report that does not exist reads as null, so a suite that left none adds nothing to the
 * totals.
 */
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
let passed = 0;
let failed = 0;
let skipped = 0;
const unit = read('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += unit.numPendingTests ?? 0;
}
if (existsSync('reports/server.tap')) {
  const tap = readFileSync('reports/server.tap', 'utf8');
  // The m flag lets ^ match at the start of any line of the report; with no such line the count is
  // 0.
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
const e2e = read('reports/e2e.json');
if (e2e) {
  // A flaky test failed and then passed on a retry, so it counts as passed.
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
  skipped += e2e.stats?.skipped ?? 0;
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
