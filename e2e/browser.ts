import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const artifactsDir = path.join(__dirname, '..', 'e2e-artifacts');

const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const requireEnv = (name: string): string => {
  const value = process.env[name];
  if (!value)
    throw new Error(`${name} is not set: run the browser tests through jest.e2e.config.js`);
  return value;
};

export const appUrl = (route = '/') => new URL(route, requireEnv('TOVIK_E2E_URL')).toString();

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: requireEnv('TOVIK_E2E_CHROMIUM'), args: chromiumFlags });

/** A fresh phone-sized page that fails the test on any uncaught page error. */
export const openPage = async (browser: Browser) => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return { page, pageErrors };
};

export const screenshot = async (page: Page, name: string) => {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
};
