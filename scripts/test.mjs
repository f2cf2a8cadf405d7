// npm test: type check, lint, unit and component tests, browser tests; ends with one summary.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const resultsDir = mkdtempSync(path.join(tmpdir(), 'tovik-test-'));

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

const jestCounts = (file) => {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  } catch {
    return { passed: 0, failed: 0 };
  }
};

const jestStage =
  (name, config, { args = [], env = {} } = {}) =>
  () => {
    const output = path.join(resultsDir, `${name}.json`);
    const jestArgs = ['jest', '--config', config, '--json', `--outputFile=${output}`, ...args];
    const ok = run('npx', jestArgs, env);
    return { ok, ...jestCounts(output) };
  };

// Every unit test runs with the phone in Sydney; tests whose subject depends on the phone's time
// zone (`*.tz.test.ts`) run again with the phone in Los Angeles.
const timeZoneSensitive = '**/*.tz.test.[jt]s?(x)';

const checkStage = (command, args) => () => ({ ok: run(command, args) });

const stages = [
  ['typecheck', checkStage('npx', ['tsc', '--noEmit'])],
  ['lint', checkStage('npm', ['run', '--silent', 'lint'])],
  ['unit', jestStage('unit', 'jest.config.js', { env: { TZ: 'Australia/Sydney' } })],
  [
    'unit-los-angeles',
    jestStage('unit-los-angeles', 'jest.config.js', {
      args: ['--testMatch', timeZoneSensitive],
      env: { TZ: 'America/Los_Angeles' },
    }),
  ],
  // The full run always builds the browser tests' export afresh.
  ['e2e', jestStage('e2e', 'jest.e2e.config.js', { env: { TOVIK_E2E_EXPORT: 'always' } })],
];

const only = process.argv.slice(2);
const results = [];
for (const [name, stage] of stages) {
  if (only.length > 0 && !only.includes(name)) continue;
  console.log(`\n=== ${name} ===`);
  results.push({ name, ...stage() });
}

console.log('\n=== summary ===');
for (const { name, ok, passed, failed } of results) {
  const counts = passed === undefined ? '' : ` (${passed} passed, ${failed} failed)`;
  console.log(`${ok ? 'PASS' : 'FAIL'} ${name}${counts}`);
}
const stageFailures = results.filter((result) => !result.ok).length;
const passed = results.reduce((sum, result) => sum + (result.passed ?? (result.ok ? 1 : 0)), 0);
const failed = results.reduce(
  (sum, result) => sum + Math.max(result.failed ?? 0, result.ok ? 0 : 1),
  0,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(stageFailures === 0 ? 0 : 1);
