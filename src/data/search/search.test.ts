import { buildSearchEntries, upgradeTab } from './entries';
import { catalogueSearch, MatchTier } from './index';
import { createSearchIndex } from './matcher';
import { NICKNAMES } from './nicknames';
import { editDistance } from './searchText';
import { getBuildingDataByName } from '../lookups';
import { captureDevLog } from '../../../test/devLog';

function first(query: string) {
  const top = catalogueSearch().search(query)[0];
  return top && `${top.entry.kind} ${top.entry.name}`;
}

describe('the first result for what players type', () => {
  it.each([
    // whole names and their beginnings, in any case and with any punctuation
    ['Zergling', 'Unit Zergling'],
    ['SIEGE TANK', 'Unit Siege Tank'],
    ['siegetank', 'Unit Siege Tank'],
    ['Warp Gate(Building)', 'Building Warp Gate(Building)'],
    ['Changeling ', 'Unit Changeling '],
    ['changeling', 'Unit Changeling '],
    ['  ultralisk cav', 'Building Ultralisk Cavern'],
    ['anion pulse crystals', 'Upgrade Anion Pulse-Crystals'],
    ['hisec', 'Upgrade Hi-Sec Auto Tracking'],
    ['load medivac', 'Ability Load (Medivac)'],
    ['Calldown: MULE', 'Ability Calldown: MULE'],
    ['calldown', 'Ability Calldown: MULE'],
    ['Lower/Raise', 'Ability Lower/Raise'],
    ['raise', 'Ability Lower/Raise'],
    ['plating 2', 'Upgrade Vehicle and Ship Plating Level 2'],
    ['mar', 'Unit Marine'],
    ['marin', 'Unit Marine'],
    // nicknames
    ['ling', 'Unit Zergling'],
    ['bling', 'Unit Baneling'],
    ['muta', 'Unit Mutalisk'],
    ['hydra', 'Unit Hydralisk'],
    ['ultra', 'Unit Ultralisk'],
    ['bc', 'Unit Battlecruiser'],
    ['tank', 'Unit Siege Tank'],
    ['ht', 'Unit High Templar'],
    ['dt', 'Unit Dark Templar'],
    ['colo', 'Unit Colossus'],
    ['immo', 'Unit Immortal'],
    ['vr', 'Unit Void Ray'],
    ['wm', 'Unit Widow Mine'],
    ['lib', 'Unit Liberator'],
    ['cc', 'Building Command Center'],
    ['oc', 'Building Orbital Command'],
    ['pf', 'Building Planetary Fortress'],
    ['rax', 'Building Barracks'],
    ['ebay', 'Building Engineering Bay'],
    ['pool', 'Building Spawning Pool'],
    ['evo', 'Building Evolution Chamber'],
    ['stim', 'Ability Stimpack'],
    ['storm', 'Ability Psionic Storm'],
    ['ling speed', 'Upgrade Metabolic Boost'],
    ['blue flame', 'Upgrade Infernal Pre-Igniter'],
    // inside names
    ['lisk', 'Unit Mutalisk'],
    ['ralisk', 'Unit Hydralisk'],
    ['crawler', 'Building Spine Crawler'],
    // typos
    ['zelot', 'Unit Zealot'],
    ['hyrdalisk', 'Unit Hydralisk'],
    ['battlecrusier', 'Unit Battlecruiser'],
    ['mutalsik', 'Unit Mutalisk'],
    ['colosus', 'Unit Colossus'],
    ['carier', 'Unit Carrier'],
    ['siege tnak', 'Unit Siege Tank'],
    ['infestaton pit', 'Building Infestation Pit'],
    ['hydarl', 'Unit Hydralisk'],
  ])('%j finds %s', (query, expected) => {
    expect(first(query)).toBe(expected);
  });

  it.each(['', '   ', '/-:', '()'])('%j finds nothing and lists nothing', (query) => {
    expect(catalogueSearch().search(query)).toEqual([]);
  });

  it.each(['qqqq', 'xyzzy', 'bunkerz zz'])('%j matches nothing', (query) => {
    expect(catalogueSearch().search(query)).toEqual([]);
  });

  it('keeps short words exact: two letters are never a typo, four are not held against the start of longer words', () => {
    // "bq" is one edit from "bc" but a nickname must be typed as it is.
    expect(catalogueSearch().search('bq')).toEqual([]);
    // "heal" is one letter from the start of "Zealot" and "Hellion"; only the Heal itself is meant.
    expect(
      catalogueSearch()
        .search('heal')
        .map((match) => match.entry.name),
    ).toEqual(['Heal']);
  });
});

describe('ranking', () => {
  const index = createSearchIndex(
    [
      { name: 'Tank Mode', kind: 'Ability' },
      { name: 'Siege Tank', kind: 'Unit' },
      { name: 'Psionic Storm', kind: 'Upgrade' },
      { name: 'Psionic Storm', kind: 'Ability' },
      { name: 'Nydus Network', kind: 'Building' },
      { name: 'Nydus Worm', kind: 'Building' },
      { name: 'Load (Nydus)', kind: 'Ability' },
      { name: 'Overlord', kind: 'Unit' },
      { name: 'Overseer', kind: 'Unit' },
      { name: 'Blink', kind: 'Ability' },
    ],
    { 'Siege Tank': ['tank'], 'Psionic Storm': ['storm'] },
  );
  const names = (query: string) => index.search(query).map((match) => `${match.entry.kind} ${match.entry.name}`);

  it('puts a nickname typed whole before a name that merely starts with it', () => {
    expect(names('tank')).toEqual(['Unit Siege Tank', 'Ability Tank Mode']);
  });

  it('breaks a tie of one name in two kinds by kind: the ability, which opens its user, before the upgrade', () => {
    expect(names('psionic storm')).toEqual(['Ability Psionic Storm', 'Upgrade Psionic Storm']);
    expect(names('storm')).toEqual(['Ability Psionic Storm', 'Upgrade Psionic Storm']);
  });

  it('within a tier puts the closer fit first, and among equal fits keeps the given order', () => {
    // Worm leaves fewer letters unmatched than Network; "(Nydus)" is only a word of the third.
    expect(names('nydus')).toEqual(['Building Nydus Worm', 'Building Nydus Network', 'Ability Load (Nydus)']);
    // "overs" begins only Overseer; Overlord is one letter off and comes after it.
    expect(names('overs')).toEqual(['Unit Overseer', 'Unit Overlord']);
    expect(names('over')).toEqual(['Unit Overlord', 'Unit Overseer']);
  });

  it('ranks a typo below every exact kind of match', () => {
    const found = index.search('blin');
    expect(found.map((match) => [match.entry.name, match.tier])).toEqual([['Blink', MatchTier.NamePrefix]]);
    expect(index.search('bilnk').map((match) => [match.entry.name, match.tier])).toEqual([['Blink', MatchTier.Typo]]);
  });
});

describe('edit distance', () => {
  it.each([
    ['zelot', 'zealot', 1],
    ['hyrdalisk', 'hydralisk', 1],
    ['abc', 'abc', 0],
    ['kitten', 'sitting', 3],
    ['a', 'abcdef', 3],
  ])('%s to %s is %d (capped at limit + 1 = 3)', (a, b, edits) => {
    expect(editDistance(a, b, 2)).toBe(Math.min(edits, 3));
  });

  it.each([
    ['hydarl', 'hydralisk', 1],
    ['hydra', 'hydralisk', 0],
    ['zelot', 'zealot', 1],
    ['hydralisk', 'hydra', 3],
    ['xyzzy', 'hydralisk', 3],
  ])('%s to the nearest start of %s is %d', (a, b, edits) => {
    expect(editDistance(a, b, 2, true)).toBe(edits);
  });
});

describe('what a press on a result opens', () => {
  const entries = buildSearchEntries();
  const find = (kind: string, name: string) => entries.find((entry) => entry.kind === kind && entry.name === name);

  it.each([
    ['Unit', 'Ultralisk', 'UnitDetails', 'Ultralisk', undefined],
    ['Building', 'Warp Gate(Building)', 'BuildingDetails', 'Warp Gate(Building)', undefined],
    ['Upgrade', 'Ground Weapons Level 1', 'BuildingDetails', 'Forge', 'Overview'],
    ['Upgrade', 'Neosteel Armor', 'BuildingDetails', 'Engineering Bay', 'Upgrades'],
    ['Upgrade', 'Stimpack', 'BuildingDetails', 'Tech Lab', 'Stats'],
    ['Ability', 'Stimpack', 'UnitDetails', 'Marine', 'Abilities'],
    ['Ability', 'Fighter Mode', 'UnitDetails', 'Viking', 'Abilities'],
    ['Ability', 'Detector (Photon Cannon)', 'BuildingDetails', 'Photon Cannon', 'Abilities'],
    ['Ability', 'Calldown: MULE', 'BuildingDetails', 'Orbital Command', 'Abilities'],
  ])('%s %s opens %s of %s on tab %s', (kind, name, route, recordName, tab) => {
    const entry = find(kind, name);
    expect(entry?.opens.route).toBe(route);
    expect(entry?.opens.record.name).toBe(recordName);
    expect(entry?.opens.tab).toBe(tab);
  });

  it('hands over the catalogue record itself, not a copy', () => {
    expect(find('Upgrade', 'Charge')?.opens.record).toBe(getBuildingDataByName('Twilight Council'));
  });

  it('leaves out an ability that nothing lists, and shows each name of a kind once', () => {
    expect(find('Ability', 'Spawn Larva')).toBeUndefined();
    const keys = entries.map((entry) => `${entry.kind} ${entry.name}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('gives upgrades and abilities the race of the screen they open, and nearly every entry a picture', () => {
    expect(find('Upgrade', 'Metabolic Boost')?.race).toBe('Zerg');
    expect(find('Ability', 'Yamato Cannon')?.race).toBe('Terran');
    // The catalogue has no picture for these two abilities, nor does the Abilities tab show one.
    const withoutPicture = entries.filter((entry) => entry.picture === undefined).map((entry) => entry.name);
    expect(withoutPicture).toEqual(['Rapid Regeneration', 'Morph to Ravager']);
  });

  it('builds without a lookup failing', () => {
    const log = captureDevLog();
    buildSearchEntries();
    log.restore();
    expect(log.errorLines()).toEqual([]);
  });

  it('has every nickname name an entry, and no nickname shared by two names', () => {
    const names = new Set(entries.map((entry) => entry.name));
    expect(Object.keys(NICKNAMES).filter((name) => !names.has(name))).toEqual([]);
    const all = Object.values(NICKNAMES).flat();
    expect(all.filter((nickname, i) => all.indexOf(nickname) !== i)).toEqual([]);
  });

  it('chooses the tab of the researching building that shows the upgrade', () => {
    const techLab = getBuildingDataByName('Tech Lab')!;
    expect(upgradeTab(techLab, 'Neosteel Armor')).toBe('Upgrades');
    expect(upgradeTab(techLab, 'combat shield')).toBe('Stats');
  });
});
