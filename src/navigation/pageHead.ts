import type { NavigationState, PartialState } from '@react-navigation/native';

import { type EntryRecord, unitBySlug } from '../data';
import type { MatchupParams } from '../data/matchup';
import { isDetailsRoute, tabOfPath } from './detailsRoutes';

/** A page's title and its description for search engines and shared links. */
export interface PageHead {
  readonly title: string;
  readonly description: string;
}

const APP = 'quorvane';

const APP_DESCRIPTION =
  'A StarCraft II reference: the units, buildings, upgrades and abilities of the three races, with costs, statistics, weapons and counters.';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The routes from the root to the one shown, one per navigator. */
function focusedRoutes(state: AnyState | undefined): AnyRoute[] {
  const routes: AnyRoute[] = [];
  let at = state;
  while (at && at.routes.length > 0) {
    const route = at.routes[at.index ?? at.routes.length - 1]!;
    routes.push(route);
    at = route.state as AnyState | undefined;
  }
  return routes;
}

const page = (title: string, description: string): PageHead => ({ title: `${title} · ${APP}`, description });

function detailsHead(route: 'UnitDetails' | 'BuildingDetails', record: EntryRecord, path?: string): PageHead {
  const kind = route === 'UnitDetails' ? 'unit' : 'building';
  const tab = tabOfPath(route, path);
  const text = record.summary ?? ('short_description' in record ? record.short_description : undefined);
  const summary = typeof text === 'string' && text !== '' ? text : `The ${record.race} ${kind} ${record.name}.`;
  return page(`${record.name}${tab ? ` ${tab.toLowerCase()}` : ''} · ${record.race} ${kind}`, summary);
}

const DRAWER_PAGES: Record<string, PageHead> = {
  Calendar: page('Calendar', 'The esports event calendar of StarCraft II.'),
  Settings: page('Settings', 'The settings of quorvane.'),
  About: page('About', 'About quorvane: its sources, its pictures and their credits.'),
};

/** The head of the page a navigation state shows. */
export function pageHeadOf(state: AnyState | undefined): PageHead {
  const routes = focusedRoutes(state);
  const top = routes[0];
  if (top && isDetailsRoute(top.name) && top.params) {
    return detailsHead(top.name, top.params as EntryRecord, top.path);
  }
  if (top?.name === 'Matchup' && top.params) {
    const { attacker_unit: attacker, target_unit: target } = top.params as Partial<MatchupParams>;
    const one = typeof attacker === 'string' ? unitBySlug(attacker) : undefined;
    const other = typeof target === 'string' ? unitBySlug(target) : undefined;
    if (one && other) {
      return page(
        `${one.name} against ${other.name} · Matchup`,
        `How many hits a ${one.name} needs against a ${other.name}, and how long it takes, at any upgrade levels.`,
      );
    }
    return page('Matchup', 'How many hits one unit needs against another, at any upgrade levels.');
  }
  if (top?.name === 'Search')
    return page('Search', 'Search the units, buildings, upgrades and abilities of StarCraft II.');
  if (top?.name === 'NotFound') return page('Not found', APP_DESCRIPTION);
  const [, entry, tab] = routes;
  if (entry?.name === 'Units' || entry?.name === 'Buildings') {
    const race = tab?.name ?? 'Protoss';
    const kind = entry.name.toLowerCase();
    return page(
      `${race} ${kind}`,
      `The ${race} ${kind} of StarCraft II: costs, statistics, abilities and upgrades of each.`,
    );
  }
  return (
    (entry && DRAWER_PAGES[entry.name]) ?? { title: `${APP} · StarCraft II reference`, description: APP_DESCRIPTION }
  );
}
