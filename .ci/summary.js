// Adds up the Jest and Playwright JSON reports into one "N passed, N failed" line.
const fs = require('node:fs');
const path = require('node:path');

const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'reports', file), 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}

const playwright = read('playwright.json');
if (playwright) {
  passed += playwright.stats.expected + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected;
}

console.log(`${passed} passed, ${failed} failed`);
