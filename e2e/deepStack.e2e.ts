/**
 * Two hundred unit screens stacked through counters, then closed again: the
 * app must come back to the list it started from and give back what the deep
 * stack took, in script heap and in DOM nodes.
 */
import type { CDPSession, Page } from 'playwright-core';

import { clickPressable, goBack, headerTitle, iconGrid, press, raceTabs, rosterRows, settle } from './appDriver';
import { journey, setUpApp } from './journeyKit';

const app = setUpApp();

const PUSHES = 200;
const WARM_UP = 5;

interface Footprint {
  heap: number;
  nodes: number;
}

async function footprint(page: Page, cdp: CDPSession): Promise<Footprint> {
  await settle(page, 300);
  // Live DOM nodes, detached ones included, go only after the collections that
  // free their script wrappers: collect until the count stops falling.
  let nodes = Infinity;
  for (let pass = 0; pass < 8; pass++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const counted = (await cdp.send('Memory.getDOMCounters')).nodes;
    if (counted >= nodes) break;
    nodes = counted;
    await page.waitForTimeout(50);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize, nodes };
}

/** Presses one of the shown unit's unit counters, a different one from step to step. */
async function pushThroughCounter(page: Page, step: number): Promise<string> {
  const icons = [
    ...((await iconGrid(page, 'Strong Against:')) ?? []),
    ...((await iconGrid(page, 'Weak Against:')) ?? []),
  ]
    .flat()
    .filter((icon) => icon.registry === 'UnitImages');
  if (icons.length === 0) throw new Error(`no unit counter on ${await headerTitle(page)}`);
  const icon = icons[step % icons.length]!;
  await clickPressable(page, icon.index);
  return icon.name;
}

describe('a deep stack', () => {
  journey(
    app,
    `comes back from ${PUSHES} counter screens to the list, within 1.2× its heap and DOM nodes`,
    async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await press(page, { name: 'Units' });
      const rows = await rosterRows(page);
      // A short round first: the first details screens of a run compile their
      // code and fill style and picture caches once. That is start-up cost,
      // not something the deep stack holds on to.
      await press(page, { role: 'button', name: 'Zealot' });
      for (let step = 0; step < WARM_UP; step++) await pushThroughCounter(page, step);
      for (let back = 0; back <= WARM_UP; back++) await goBack(page);
      expect(await headerTitle(page)).toBe('Units');
      const start = await footprint(page, cdp);

      await press(page, { role: 'button', name: 'Zealot' });
      for (let step = 0; step < PUSHES; step++) {
        const name = await pushThroughCounter(page, step);
        const title = await headerTitle(page);
        if (title !== name) throw new Error(`push ${step + 1}: pressed ${name}, screen titled ${title}`);
      }
      const deep = await footprint(page, cdp);

      for (let back = 0; back <= PUSHES; back++) await goBack(page);
      expect(await headerTitle(page)).toBe('Units');
      expect((await raceTabs(page)).find((tab) => tab.selected)?.label).toBe('Protoss');
      expect(await rosterRows(page)).toEqual(rows);

      const end = await footprint(page, cdp);
      const ratios = {
        deepNodes: deep.nodes / start.nodes,
        endHeap: end.heap / start.heap,
        endNodes: end.nodes / start.nodes,
      };
      const report = JSON.stringify({ start, deep, end, ratios });
      // The deep figures show that the check measures something: the stack did grow.
      expect([ratios.deepNodes > 2, report]).toEqual([true, report]);
      expect([ratios.endHeap <= 1.2, report]).toEqual([true, report]);
      expect([ratios.endNodes <= 1.2, report]).toEqual([true, report]);
    },
    600_000,
  );
});
