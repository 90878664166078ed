import type { Browser } from 'playwright-core';

import { launchBrowser, withPage } from './browser';
import { serveStatic, type StaticServer } from './staticServer';

let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  server = await serveStatic();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the web export', () => {
  it('opens on Home and reaches About through the drawer', async () => {
    await withPage(browser, 'shell-home-to-about', async ({ page, pageErrors }) => {
      await page.goto(server.url);
      await page.getByRole('heading', { name: 'Home' }).waitFor();
      await page.getByRole('button', { name: 'Show navigation menu' }).click();
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByRole('heading', { name: 'About' }).waitFor();
      await page.getByText('This app does not collect personal information.').waitFor();
      expect(pageErrors).toEqual([]);
    });
  });
});
