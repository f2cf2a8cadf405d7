// npm run bench:web: the browser build's weight and first paint against a blank Expo app built
// from the same node_modules with the same bundler settings. It prints; nothing gates on it.
//
//   npm run bench:web                 31 pairs of page loads
//   npm run bench:web -- --pairs 51   more pairs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { median, spreadOf, verdict } from './benchStats.mjs';
import { PRODUCTION_EXPORT_DIR, exportWeb, isExportFresh } from './exportWeb.mjs';
import { gzipBytes, jsSizes } from './exportWeight.mjs';
import { chromiumFlags, chromiumMissingMessage, findChromium } from './findChromium.mjs';
import { findMockCode } from './mockMarkers.mjs';
import { exportScratchApp } from './scratchApp.mjs';
import { startStaticServer } from './staticServer.mjs';

const { values: options } = parseArgs({ options: { pairs: { type: 'string', default: '31' } } });
const pairs = Number(options.pairs);
if (!Number.isInteger(pairs) || pairs < 11) throw new Error('--pairs takes a whole number ≥ 11');

const CPU_SLOWDOWN = 4;
const goals = { firstPaintJs: 3.5, totalJs: 5.0, firstPaint: 3.0 };
// The phone the browser tests use, so the first screen is laid out as it is there.
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true };
// Requests to other hosts fail at once instead of waiting on a name look-up; the loopback server
// (by name or address) answers.
const offlineFlags = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

// The app a new Expo project starts as: one text on a page and the status bar.
const blankIndex = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

const sum = (values) => values.reduce((total, value) => total + value, 0);

/**
 * Opens `url` on a fresh phone (nothing cached) with the CPU slowed down; gives the first
 * contentful paint and the scripts whose download started before it.
 */
const loadPage = async (browser, url) => {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list, observer) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return;
            observer.disconnect();
            const scripts = performance
              .getEntriesByType('resource')
              .filter(
                (entry) => entry.initiatorType === 'script' && entry.startTime < paint.startTime,
              )
              .map((entry) => new URL(entry.name).pathname);
            resolve({ firstPaint: paint.startTime, scripts });
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
};

/** A build under test: its export, served, the gzipped size of each of its scripts, its loads. */
const serveBuild = async (exportDir) => ({
  server: await startStaticServer({ root: exportDir, port: 0 }),
  sizes: jsSizes(exportDir),
  loads: [],
});

/** One load of the build: its first contentful paint and the scripts asked for before it. */
const measure = async (browser, build) => {
  const { firstPaint, scripts } = await loadPage(browser, `${build.server.url}/`);
  return {
    firstPaint,
    scripts,
    firstPaintJs: sum(scripts.map((src) => build.sizes.get(src) ?? 0)),
  };
};

const bytes = (count) => `${count.toLocaleString('en-AU')} B`;
const ms = (count) => `${Math.round(count)} ms`;

const executablePath = findChromium();
if (!executablePath) throw new Error(chromiumMissingMessage);

const appDir = PRODUCTION_EXPORT_DIR;
const workDir = mkdtempSync(path.join(tmpdir(), 'tovik-bench-web-'));
const blankDir = path.join(workDir, 'blank-export');
try {
  // The production export the browser tests made is reused while it is fresh.
  console.log('Exporting the blank Expo app and the production build…');
  await Promise.all([
    exportScratchApp({ workDir, name: 'blank', index: blankIndex, outputDir: blankDir }),
    isExportFresh(appDir) ? undefined : exportWeb({ outputDir: appDir, mockBackend: false }),
  ]);

  const mockFiles = findMockCode(appDir);
  const mockBytes = sum(mockFiles.map(({ file }) => gzipBytes(file)));

  const app = await serveBuild(appDir);
  const blank = await serveBuild(blankDir);
  const browser = await chromium.launch({
    executablePath,
    args: [...chromiumFlags, ...offlineFlags],
  });
  try {
    // One pair to warm the browser up, then the pairs, each in turn opening first the one, then
    // the other, so that neither always goes first.
    await measure(browser, blank);
    await measure(browser, app);
    console.log(`Loading each ${pairs} times at ${CPU_SLOWDOWN}× CPU slowdown…`);
    for (let pair = 0; pair < pairs; pair += 1) {
      const order = pair % 2 === 0 ? [blank, app] : [app, blank];
      for (const build of order) build.loads.push(await measure(browser, build));
    }
  } finally {
    await browser.close();
    await app.server.close();
    await blank.server.close();
  }

  const totalJs = (build) => sum([...build.sizes.values()]);
  const firstPaintJs = (build) => median(build.loads.map((load) => load.firstPaintJs));
  const paintRatios = app.loads.map((load, pair) => load.firstPaint / blank.loads[pair].firstPaint);
  const rows = [
    ['', 'app', 'blank'],
    ['JS before first paint (gz)', bytes(firstPaintJs(app)), bytes(firstPaintJs(blank))],
    ['JS in total (gz)', bytes(totalJs(app)), bytes(totalJs(blank))],
    [
      'First contentful paint (median)',
      ms(median(app.loads.map((load) => load.firstPaint))),
      ms(median(blank.loads.map((load) => load.firstPaint))),
    ],
  ];
  console.log('');
  for (const [name, ...cells] of rows) {
    console.log(`${name.padEnd(34)}${cells.map((cell) => cell.padStart(14)).join('')}`);
  }
  console.log('');
  console.log(
    `JS before first paint  ${verdict(firstPaintJs(app) / firstPaintJs(blank), goals.firstPaintJs)}`,
  );
  console.log(`JS in total            ${verdict(totalJs(app) / totalJs(blank), goals.totalJs)}`);
  console.log(
    `First contentful paint ${verdict(median(paintRatios), goals.firstPaint)}  (median of ${pairs} pairs)`,
  );
  console.log(`  spread of the pairs: ${spreadOf(paintRatios)}`);
  const lastLoad = app.loads.at(-1);
  console.log('Scripts the app asked for before its first paint (last load):');
  for (const src of lastLoad.scripts) {
    console.log(`  ${path.basename(src).padEnd(60)}${bytes(app.sizes.get(src) ?? 0).padStart(12)}`);
  }
  console.log(
    `Mock bytes in the production export: ${bytes(mockBytes)} gz  ${mockBytes === 0 ? 'met' : 'NOT MET'}`,
  );
  for (const { file, markers } of mockFiles) {
    console.log(`  ${path.relative(appDir, file)}: ${markers.join(', ')}`);
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
