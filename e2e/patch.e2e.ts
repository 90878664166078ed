/**
 * The latest patch: chosen in Settings, shown everywhere, kept over a reload, and carried by the
 * address into a browser that never chose it.
 */
import { headerTitle, installDriver, openAddress, openDrawerEntry, selectSegment, settle } from './appDriver';
import { openPage } from './browser';
import { journey, setUpApp, unexpectedErrors } from './journeyKit';

/**
 * Both journeys run on this one set-up, and the first also takes `app.browser` from it to open a
 * second, separate page.
 */
const app = setUpApp();

describe('the latest patch', () => {
  journey(
    app,
    'Settings → 5.0.14.93333 → Units → Terran → Ghost: supply 3 and its changes, everywhere the address goes',
    async (session) => {
      const { page } = session;
      await openDrawerEntry(page, 'Settings');
      await page.getByRole('radio', { name: /^5\.0\.14\.93333/ }).click();
      await settle(page);
      expect(await page.getByRole('radio', { name: /^5\.0\.14\.93333/ }).isChecked()).toBe(true);
      // The address carries the short form 5.0.14, while the radio is named by the longer
      // 5.0.14.93333.
      expect(new URL(page.url()).search).toBe('?patch=5.0.14');

      await openDrawerEntry(page, 'Units');
      await page.getByRole('tab', { name: /Terran/ }).click();
      await settle(page);
      await page.getByText('Ghost', { exact: true }).click();
      await page.getByRole('heading', { name: 'Ghost' }).waitFor();
      await settle(page);
      // Supply is read by position: of the cost panel's texts made only of digits, `nth(2)` counts
      // from zero and takes the third. Another bare number ahead of it would shift the index. It
      // is a function so that the panel is read again after the reload.
      const supply = () => page.getByTestId('cost-panel').getByText(/^\d+$/).nth(2).textContent();
      expect(await supply()).toBe('3');
      await selectSegment(page, 'Stats');
      const card = page.getByTestId('patch-changes');
      await card.waitFor();
      expect(await card.getByText('5.0.14: Supply 2 → 3').count()).toBe(1);
      const address = page.url();
      // The closing `$` lets nothing follow the patch, so this address holds the unit, the Stats
      // tab and the patch, which is all the second browser is given.
      expect(address).toMatch(/\/unit\/ghost\/stats\?patch=5\.0\.14$/);

      await page.reload();
      await page.getByRole('heading', { name: 'Ghost' }).waitFor();
      await settle(page);
      expect(await supply()).toBe('3');
      await page.getByTestId('patch-changes').waitFor();

      // Another browser, which never chose a patch, opens the copied address in the same figures.
      const fresh = await openPage(app.browser);
      try {
        await installDriver(fresh.page);
        await openAddress(fresh.page, address, 'Ghost');
        expect(await headerTitle(fresh.page)).toBe('Ghost');
        expect(await fresh.page.getByTestId('cost-panel').getByText(/^\d+$/).nth(2).textContent()).toBe('3');
        await fresh.page.getByTestId('patch-changes').waitFor();
        // The address shows the patch without choosing it for that browser.
        expect(await fresh.page.evaluate(() => localStorage.getItem('quorvane.patch'))).toBeNull();
        expect(unexpectedErrors(fresh)).toEqual([]);
      } finally {
        // Runs even when an expectation above throws, so the extra context doesn't stay open in
        // the shared browser.
        await fresh.context.close();
      }
    },
  );

  journey(app, 'the default stays until a player chooses, and an unknown patch opens not found', async ({ page }) => {
    await openAddress(page, '/unit/ghost', 'Ghost');
    // With no patch chosen, supply is 2, the left-hand figure of "Supply 2 → 3" in the first
    // journey.
    expect(await page.getByTestId('cost-panel').getByText(/^\d+$/).nth(2).textContent()).toBe('2');
    expect(new URL(page.url()).search).toBe('');
    await openAddress(page, '/unit/ghost?patch=5.0.13', 'Not found');
  });
});
