import { Catalogue, RACES, slugOf } from '../data';
import { DETAILS_ROUTES, detailsPath } from './detailsRoutes';

/**
 * Every address a player can land on whose page can be drawn ahead of time:
 * Home and the drawer's entries, the race lists, each unit and building on
 * each of its tabs, Search, and each unit's matchup against its own kind.
 * A matchup at other levels, or an address that names nothing, is left to
 * the app itself.
 */
export function siteAddresses(): string[] {
  const sections = ['units', 'buildings'];
  const addresses = ['/', ...sections.map((s) => `/${s}`), '/calendar', '/settings', '/about'];
  for (const section of sections) for (const race of RACES) addresses.push(`/${section}/${race.toLowerCase()}`);
  for (const race of RACES) {
    for (const unit of Catalogue.units[race]) {
      for (const tab of DETAILS_ROUTES.UnitDetails.tabs) addresses.push(detailsPath('UnitDetails', unit.name, tab));
    }
    for (const building of Catalogue.buildings[race]) {
      for (const tab of DETAILS_ROUTES.BuildingDetails.tabs) {
        addresses.push(detailsPath('BuildingDetails', building.name, tab));
      }
    }
  }
  addresses.push('/search');
  for (const race of RACES) {
    for (const unit of Catalogue.units[race]) {
      const slug = encodeURIComponent(slugOf(unit.name));
      addresses.push(`/matchup/${slug}/${slug}`);
    }
  }
  return [...new Set(addresses)];
}
