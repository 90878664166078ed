/**
 * The app with the keyboard alone: Tab, Shift+Tab, Enter, Space and Escape.
 * Each control is reached in no more Tab presses than the controls shown
 * before it (hidden layers take none), every focused control shows a ring,
 * and after each screen change the focus is where a player expects it.
 */
import type { Page } from 'playwright-core';

import { MENU_BUTTON, pressables, raceTabs, scrollOffset, segments, settle } from './appDriver';
import { journey, setUpApp } from './journeyKit';

const app = setUpApp();

interface Focused {
  tag: string;
  role: string;
  name: string;
  /** The focus ring as drawn: an outline of some width. */
  ring: boolean;
  inDrawer: boolean;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    return {
      tag: el.tagName.toLowerCase(),
      role: el.getAttribute('role') ?? '',
      name: (el.getAttribute('aria-label') || el.textContent || '').trim(),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      inDrawer: !!el.closest('nav[aria-label="Sections"]'),
    };
  });
}

/** How many controls the screen shows before the named one, in the page's order (the Tab order). */
async function shownBefore(page: Page, name: string): Promise<number> {
  const shown = await pressables(page);
  const at = shown.findIndex((control) => control.name === name);
  if (at < 0) throw new Error(`no control ${name} on screen among ${JSON.stringify(shown.map((c) => c.name))}`);
  return at;
}

/**
 * Presses Tab (or Shift+Tab) until the named control has the focus; fails
 * after `limit` presses. Every control passed on the way must show its ring.
 */
async function tabTo(page: Page, name: string, limit: number, key = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    expect({ name: now.name, ring: now.ring }).toEqual({ name: now.name, ring: true });
    if (now.name === name) return presses;
  }
  throw new Error(`${name} not reached in ${limit} presses of ${key}; the focus is on ${(await focused(page)).name}`);
}

async function expectTitleFocused(page: Page, title: string): Promise<void> {
  expect(await focused(page)).toMatchObject({ tag: 'h1', name: title });
}

describe('the keyboard alone', () => {
  journey(app, 'goes Home → Units → Protoss → Zealot → Stats and back', async ({ page }) => {
    // From a fresh page the focus starts on the page itself: every control before the panel counts.
    await tabTo(page, 'Units', (await shownBefore(page, 'Units')) + 1);
    await page.keyboard.press('Enter');
    await settle(page, 300);
    await expectTitleFocused(page, 'Units');
    expect((await raceTabs(page)).find((tab) => tab.selected)?.label).toBe('Protoss');

    // The title stands after the menu button, so that one is not passed again.
    await tabTo(page, 'Zealot', await shownBefore(page, 'Zealot'));
    const listScroll = await scrollOffset(page);
    await page.keyboard.press('Enter');
    await settle(page, 300);
    await expectTitleFocused(page, 'Zealot');

    await tabTo(page, 'Stats', await shownBefore(page, 'Stats'));
    await page.keyboard.press('Space');
    await settle(page);
    expect((await segments(page)).find((segment) => segment.selected)?.label).toBe('Stats');
    expect((await focused(page)).name).toBe('Stats');

    // Back: Shift+Tab over the segments and the Matchup button to the back control.
    await tabTo(page, 'Units, back', 4, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await settle(page, 300);
    // The focus is back on the row that opened the unit, the list where it was.
    expect(await focused(page)).toMatchObject({ role: 'button', name: 'Zealot' });
    expect(await scrollOffset(page)).toBe(listScroll);
  });

  journey(app, 'opens the drawer, keeps the focus in it, and closes it', async ({ page }) => {
    await tabTo(page, MENU_BUTTON, 1);
    await page.keyboard.press('Enter');
    await settle(page, 300);
    expect(await focused(page)).toMatchObject({ name: 'Home', inDrawer: true });

    // Round the six entries and back to the first, never out of the panel.
    for (const entry of ['Units', 'Buildings', 'Calendar', 'Settings', 'About', 'Home']) {
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatchObject({ name: entry, inDrawer: true, ring: true });
    }
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ name: 'About', inDrawer: true });

    await page.keyboard.press('Escape');
    await settle(page, 300);
    expect(await focused(page)).toMatchObject({ name: MENU_BUTTON, inDrawer: false });

    // Open again and choose an entry with Space: its screen takes the focus on its title.
    await page.keyboard.press('Enter');
    await settle(page, 300);
    await tabTo(page, 'About', 6);
    await page.keyboard.press('Space');
    await settle(page, 300);
    await expectTitleFocused(page, 'About');
  });
});
