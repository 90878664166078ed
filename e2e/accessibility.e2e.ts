/**
 * The standard audit over every kind of screen, at two phone widths and in
 * both looks: no violation of the WCAG 2.1 A and AA rules nor of the
 * best-practice rules. One page per case, all at once; each screen is opened
 * by its address.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { withPage } from './browser';
import { MENU_BUTTON, openAddress, openApp, press, settle } from './appDriver';
import { setUpApp, standInForCalendarSite, unexpectedErrors } from './journeyKit';

const app = setUpApp();

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const UNIT_TABS = ['overview', 'stats', 'abilities', 'upgrades'];
const BUILDING_TABS = [...UNIT_TABS, 'description'];

interface Screen {
  name: string;
  /** Opens the screen on the page. */
  open: (page: Page) => Promise<void>;
}

const at = (path: string, title: string): Screen => ({
  name: path,
  open: (page) => openAddress(page, path, title),
});

const SCREENS: readonly Screen[] = [
  at('/', 'Home'),
  {
    name: 'the drawer, open',
    open: async (page) => {
      await openAddress(page, '/', 'Home');
      await press(page, { name: MENU_BUTTON });
    },
  },
  at('/units/protoss', 'Units'),
  at('/buildings/zerg', 'Buildings'),
  ...UNIT_TABS.map((tab) => at(`/unit/zealot/${tab}`, 'Zealot')),
  ...BUILDING_TABS.map((tab) => at(`/building/nexus/${tab}`, 'Nexus')),
  // The Hatchery's production cards, pressable and not.
  at('/building/hatchery', 'Hatchery'),
  at('/search', 'Search'),
  {
    name: 'search results',
    open: async (page) => {
      await openAddress(page, '/search', 'Search');
      await page.getByRole('textbox', { name: 'Search the catalogue' }).fill('zer');
      await settle(page);
    },
  },
  at('/matchup/marine/zealot', 'Matchup'),
  // The Terran tree has the add-on marks and the add-ons beside the Barracks.
  at('/tech/terran', 'Tech tree'),
  at('/tech/zerg', 'Tech tree'),
  at('/calendar', 'Calendar'),
  at('/about', 'About'),
  at('/settings', 'Settings'),
  at('/no-such-screen', 'Not found'),
];

function describeViolations(screen: string, violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']) {
  return violations.map(
    (v) => `${screen}: ${v.id} (${v.help}) at ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

async function audit(page: Page, screen: Screen): Promise<string[]> {
  await screen.open(page);
  // The calendar's page is another site's, framed: it is audited apart, below.
  const own = await new AxeBuilder({ page }).withTags(TAGS).exclude('iframe').analyze();
  const found = describeViolations(screen.name, own.violations);
  if ((await page.locator('iframe').count()) > 0) {
    const framed = await new AxeBuilder({ page })
      .withTags(TAGS)
      .include('iframe')
      // That site's own page keeps content outside landmarks, has no main region and no level-1
      // heading of its own (the app's header holds the screen's); it is not ours to change.
      .disableRules(['region', 'landmark-one-main', 'page-has-heading-one'])
      .analyze();
    found.push(...describeViolations(`${screen.name} (framed page)`, framed.violations));
  }
  return found;
}

describe('the accessibility audit', () => {
  // The dark look once, at the common width: the system prefers it and the app is on "System".
  it.concurrent.each<[number, 'light' | 'dark']>([
    [360, 'light'],
    [320, 'light'],
    [360, 'dark'],
  ])(
    'finds nothing on any kind of screen at %i wide in the %s look',
    (width, scheme) =>
      withPage(app.browser, `axe-${width}-${scheme}`, async (session) => {
        const { page } = session;
        await page.setViewportSize({ width, height: 760 });
        await page.emulateMedia({ colorScheme: scheme });
        await standInForCalendarSite(page);
        await openApp(page, app.server.url);
        const found: string[] = [];
        for (const screen of SCREENS) found.push(...(await audit(page, screen)));
        expect(found).toEqual([]);
        expect(unexpectedErrors(session)).toEqual([]);
      }),
    240_000,
  );
});
