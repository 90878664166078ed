import { Catalogue, RACES } from '../data';
import { addressOfState, stateFromAddress } from './linking';
import { siteAddresses } from './siteAddresses';

describe('the addresses drawn ahead of time', () => {
  const addresses = siteAddresses();

  it('each open a screen, and write back as themselves', () => {
    for (const address of addresses) {
      const state = stateFromAddress(address);
      expect([address, state.routes.at(-1)?.name]).not.toEqual([address, 'NotFound']);
      expect(addressOfState(state)).toBe(address);
    }
  });

  it('hold every unit and building on each of its tabs, a matchup per unit, and the fixed screens', () => {
    const units = RACES.flatMap((race) => Catalogue.units[race]).length;
    const buildings = RACES.flatMap((race) => Catalogue.buildings[race]).length;
    expect(addresses.filter((a) => a.startsWith('/unit/'))).toHaveLength(units * 4);
    expect(addresses.filter((a) => a.startsWith('/building/'))).toHaveLength(buildings * 5);
    expect(addresses.filter((a) => a.startsWith('/matchup/'))).toHaveLength(units);
    expect(addresses).toEqual(
      expect.arrayContaining(['/', '/units/zerg', '/buildings/terran', '/search', '/about', '/calendar', '/settings']),
    );
    expect(new Set(addresses).size).toBe(addresses.length);
  });
});
