// npm test: type check, lint, unit and component tests, browser tests; ends with one summary.
// Stages that do not depend on each other run side by side: the type check, the lint and the
// browser tests' exports start together, and the tests follow (`node scripts/test.mjs lint unit`
// runs only the named stages). Each stage's output is printed whole, under its name, once it ends.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const resultsDir = mkdtempSync(path.join(tmpdir(), 'tovik-test-'));

/** Runs the command with its output held back; resolves to whether it succeeded, and the output. */
const run = (command, args, env = {}) =>
  new Promise((resolve) => {
    const output = [];
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.once('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
    });
    child.once('close', (status) => resolve({ ok: status === 0, output: Buffer.concat(output) }));
  });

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
  async (extraEnv = {}) => {
    const output = path.join(resultsDir, `${name}.json`);
    const jestArgs = ['jest', '--config', config, '--json', `--outputFile=${output}`, ...args];
    const result = await run('npx', jestArgs, { ...env, ...extraEnv });
    return { ...result, ...jestCounts(output) };
  };

// Every unit test runs with the phone in Sydney; tests whose subject depends on the phone's time
// zone (`*.tz.test.ts`) run again with the phone in Los Angeles.
const timeZoneSensitive = '**/*.tz.test.[jt]s?(x)';

const checkStage = (command, args) => () => run(command, args);

/**
 * `after`: the stages it waits for (those of this run), so that the tests do not compete with
 * the exports for the machine; `needs`: a stage whose failure leaves it nothing to run on.
 */
const stages = [
  { name: 'typecheck', run: checkStage('npx', ['tsc', '--noEmit']) },
  { name: 'lint', run: checkStage('npm', ['run', '--silent', 'lint']) },
  {
    name: 'exports',
    run: checkStage('node', ['scripts/exportWeb.mjs', '--browser-tests']),
  },
  {
    name: 'unit',
    after: ['exports'],
    run: jestStage('unit', 'jest.config.js', { env: { TZ: 'Australia/Sydney' } }),
  },
  {
    name: 'unit-los-angeles',
    after: ['unit'],
    run: jestStage('unit-los-angeles', 'jest.config.js', {
      args: ['--testMatch', timeZoneSensitive],
      env: { TZ: 'America/Los_Angeles' },
    }),
  },
  {
    // The HTTP clients' tests again on the browser's axios stand-in, the form schemas' and the
    // validating forms' on its schema library stand-in, and the forms' on its form library stand-in.
    name: 'unit-web-stand-ins',
    after: ['unit'],
    run: jestStage('unit-web-stand-ins', 'jest.webStandIns.config.js', {
      env: { TZ: 'Australia/Sydney' },
    }),
  },
  {
    name: 'e2e',
    after: ['unit-los-angeles', 'unit-web-stand-ins'],
    needs: 'exports',
    run: jestStage('e2e', 'jest.e2e.config.js'),
  },
];

const only = process.argv.slice(2);
const selected = stages.filter(({ name }) => only.length === 0 || only.includes(name));
const startedAt = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

const finished = new Map();
const runStage = async ({ name, after = [], needs, run: stage }) => {
  await Promise.all(after.map((earlier) => finished.get(earlier)).filter(Boolean));
  const needed = needs && finished.has(needs) ? await finished.get(needs) : undefined;
  if (needed && !needed.ok) {
    console.log(`\n=== ${name}: not run, ${needs} failed ===`);
    return { name, ok: false };
  }
  console.log(`\n--- ${name} started at ${seconds(startedAt)}`);
  const since = Date.now();
  // Without the exports stage, the browser tests build their exports afresh themselves.
  const result = await stage(needs && !needed ? { TOVIK_E2E_EXPORT: 'always' } : {});
  console.log(`\n=== ${name} (${result.ok ? 'passed' : 'FAILED'} in ${seconds(since)}) ===`);
  process.stdout.write(result.output);
  return { name, ...result };
};
for (const stage of selected) finished.set(stage.name, runStage(stage));
const results = await Promise.all(finished.values());

console.log(`\n=== summary (${seconds(startedAt)}) ===`);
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
