import { buildingBySlug, slugOf, unitBySlug } from '../data';
import type { DetailsRecord, DetailsRoute } from './types';

interface DetailsRouteInfo<R extends DetailsRoute> {
  /** The first part of the screen's address, `/unit/marine`. */
  readonly kind: string;
  /** The drawer entry whose race list holds the records. */
  readonly section: 'Units' | 'Buildings';
  /** The labels of the screen's tab strip, in order; the first is where a new screen opens. */
  readonly tabs: readonly string[];
  readonly bySlug: (slug: string) => DetailsRecord<R> | undefined;
}

/** What navigation knows of each details screen, one row per route. */
export const DETAILS_ROUTES: { readonly [R in DetailsRoute]: DetailsRouteInfo<R> } = {
  UnitDetails: {
    kind: 'unit',
    section: 'Units',
    tabs: ['Overview', 'Stats', 'Abilities', 'Upgrades'],
    bySlug: unitBySlug,
  },
  BuildingDetails: {
    kind: 'building',
    section: 'Buildings',
    tabs: ['Overview', 'Stats', 'Abilities', 'Upgrades', 'Description'],
    bySlug: buildingBySlug,
  },
};

export function isDetailsRoute(name: string): name is DetailsRoute {
  return Object.hasOwn(DETAILS_ROUTES, name);
}

/** A tab as it stands in an address: its label in lower case. */
function tabPart(label: string): string {
  return label.toLowerCase();
}

/** The label of the route's tab named by an address part, matched without regard to case. */
export function tabOfPart(route: DetailsRoute, part: string): string | undefined {
  return DETAILS_ROUTES[route].tabs.find((label) => tabPart(label) === part.toLowerCase());
}

/**
 * The address of a details screen: `/unit/<slug>`, and `/<tab>` after it for
 * any tab but the first. A label the screen lacks is left out, as the screen
 * then opens on its first tab.
 */
export function detailsPath(route: DetailsRoute, name: string, tab?: string): string {
  const base = `/${DETAILS_ROUTES[route].kind}/${encodeURIComponent(slugOf(name))}`;
  const label = tab === undefined ? undefined : DETAILS_ROUTES[route].tabs.find((known) => known === tab);
  return label === undefined || label === DETAILS_ROUTES[route].tabs[0] ? base : `${base}/${tabPart(label)}`;
}

/**
 * The tab a details screen's address names, as a label; nothing when the
 * address names none (or is not this route's).
 */
export function tabOfPath(route: DetailsRoute, path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  const [kind, , tab] = path
    .split(/[?#]/u)[0]!
    .split('/')
    .filter((part) => part !== '');
  if (kind !== DETAILS_ROUTES[route].kind || tab === undefined) return undefined;
  return tabOfPart(route, tab);
}
