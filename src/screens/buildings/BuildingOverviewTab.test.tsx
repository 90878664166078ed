import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../navigation/navigationRef';
import {
  AbilityImages,
  BuildingImages,
  Catalogue,
  GeneralImages,
  RACES,
  UnitImages,
  UpgradeImages,
  type ImageRegistry,
} from '../../data';
import { renderDetails, settle, stackRoutes, topRecord, topHeader } from '../../../test/renderApp';
import { building, unit } from '../../../test/records';
import { captureDevLog } from '../../../test/devLog';
import { pictureNames, texts } from '../../../test/queries';

jest.useFakeTimers();

let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  log = captureDevLog();
});
afterEach(() => log.restore());

function openBuilding(name: string) {
  renderDetails('BuildingDetails', building(name));
}

/** The sources of a node's pictures in drawing order; an empty picture space reads as undefined. */
function pictures(node: ReactTestInstance): unknown[] {
  return node
    .findAll((child) => typeof child.type === 'string' && child.type.includes('ExpoImage'))
    .map((image) => (Array.isArray(image.props.source) ? image.props.source[0] : image.props.source) ?? undefined);
}

function picture(registry: ImageRegistry, key: string) {
  const source = registry.get(key);
  if (source === undefined) throw new Error(`no picture ${key}`);
  return source;
}

function unlockIcons(): ReactTestInstance[] {
  return within(screen.getByTestId('unlocks')).getAllByTestId(/^unlock:/);
}

function productionCards(): ReactTestInstance[] {
  return within(screen.getByTestId('production')).getAllByTestId('entry-card');
}

function cardTitled(title: string): ReactTestInstance {
  const card = productionCards().find((candidate) => within(candidate).queryByRole('header', { name: title }));
  if (!card) throw new Error(`no card ${title}`);
  return card;
}

function isPressable(card: ReactTestInstance): boolean {
  for (let node = card.parent; node; node = node.parent) {
    if (node.props.testID === 'production') return false;
    if (node.props.accessibilityRole === 'button' || node.props.role === 'button') return true;
  }
  return false;
}

const DRAWER: [string, undefined] = ['DrawerScreen', undefined];

describe('BuildingOverviewTab unlocks', () => {
  it("shows the Lair's seven unlocks in one row, each from the registry its kind decides", () => {
    openBuilding('Lair');
    expect(screen.getByText('Unlocks:')).toBeOnTheScreen();
    const icons = unlockIcons();
    expect(icons.map((icon) => icon.props.testID)).toEqual([
      'unlock:Hydralisk Den',
      'unlock:Infestation Pit',
      'unlock:Spire',
      'unlock:Nydus Network',
      'unlock:Generate Creep',
      'unlock:Mutate Ventral Sacs',
      'unlock:Overseer',
    ]);
    expect(icons.flatMap(pictures)).toEqual([
      picture(BuildingImages, 'HydraliskDenIcon'),
      picture(BuildingImages, 'InfestationPitIcon'),
      picture(BuildingImages, 'SpireIcon'),
      picture(BuildingImages, 'NydusNetworkIcon'),
      picture(AbilityImages, 'GenerateCreep'),
      picture(AbilityImages, 'MutateVentralSacs'),
      picture(UnitImages, 'OverseerIcon'),
    ]);
    const grid = screen.getByTestId('unlocks');
    expect(within(grid).getAllByTestId(/^unlock:/)).toHaveLength(7);
    expect(within(within(grid).getByTestId('row0')).getAllByTestId(/^unlock:/)).toHaveLength(7);
    expect(within(grid).queryByTestId('row1')).toBeNull();
    // Each icon is named by its entry; its picture adds nothing to the name.
    const names = within(grid)
      .getAllByRole('button')
      .map((icon) => icon.props.accessibilityLabel);
    expect(names).toEqual(building('Lair').unlocks);
    expect(pictureNames(grid)).toEqual(Array(7).fill(null));
  });

  it("shows the Cybernetics Core's four buildings, then three units", () => {
    openBuilding('Cybernetics Core');
    expect(unlockIcons().flatMap(pictures)).toEqual([
      picture(BuildingImages, 'TwilightCouncilIcon'),
      picture(BuildingImages, 'StargateIcon'),
      picture(BuildingImages, 'RoboticsFacilityIcon'),
      picture(BuildingImages, 'ShieldBatteryIcon'),
      picture(UnitImages, 'SentryIcon'),
      picture(UnitImages, 'StalkerIcon'),
      picture(UnitImages, 'AdeptIcon'),
    ]);
  });

  it("gives the Factory's Tactical Nuke an empty icon whose press only logs", () => {
    openBuilding('Factory');
    const nuke = screen.getByTestId('unlock:Tactical Nuke');
    expect(pictures(nuke)).toEqual([undefined]);
    const before = log.errorLines().length;
    fireEvent.press(nuke);
    settle();
    expect(log.errorLines().slice(before)).toEqual(['Can not find building Tactical Nuke']);
    expect(stackRoutes()).toEqual([DRAWER, ['BuildingDetails', 'Factory']]);
    expect(topHeader().title).toBe('Factory');
  });

  it("shows the Tech Lab's short description and nothing else", () => {
    openBuilding('Tech Lab');
    expect(screen.queryByTestId('unlocks')).toBeNull();
    expect(screen.queryByTestId('production')).toBeNull();
    expect(screen.queryByText('Unlocks:')).toBeNull();
    expect(screen.getByText(String(building('Tech Lab').short_description))).toBeOnTheScreen();
  });
});

describe('BuildingOverviewTab production cards', () => {
  it("shows the Hatchery's five cards: units and buildings pressable, upgrades not", () => {
    openBuilding('Hatchery');
    const cards = productionCards();
    expect(cards.map((card) => within(card).getByRole('header').props.children)).toEqual([
      'Larva',
      'Queen',
      'Burrow',
      'Pneumatized Carapace',
      'Lair',
    ]);
    expect(cards.map(isPressable)).toEqual([true, true, false, false, true]);
    const [larva, , burrow, , lair] = cards;
    // The Larva has no costs at all: 0, 0 and no time.
    expect(texts(larva!).slice(1, 4)).toEqual(['0', '0', '']);
    expect(pictures(larva!)).toEqual([
      picture(UnitImages, 'LarvaIcon'),
      picture(GeneralImages, 'Minerals'),
      picture(GeneralImages, 'GasZerg'),
      picture(GeneralImages, 'BuildTimeZerg'),
    ]);
    // Upgrades have no race: their icons follow the Hatchery's.
    expect(pictures(burrow!)).toEqual([
      picture(UpgradeImages, 'Burrow'),
      picture(GeneralImages, 'Minerals'),
      picture(GeneralImages, 'GasZerg'),
      picture(GeneralImages, 'BuildTimeZerg'),
    ]);
    expect(pictures(lair!)[0]).toEqual(picture(BuildingImages, 'LairIcon'));
    // Most buildings carry no summary: title and three figures only.
    expect(texts(lair!)).toEqual(['Lair', '150 (500)', '100 (100)', '57 (140)']);
  });

  it("finds the Armory's plating upgrade whatever its letter case, under the record's name", () => {
    openBuilding('Armory');
    const plating = cardTitled('Vehicle and Ship Plating Level 1');
    expect(pictures(plating)[0]).toEqual(picture(UpgradeImages, 'VehicleAndShipPlatingLevel1'));
    expect(isPressable(plating)).toBe(false);
  });

  it("shows the Command Center's cards with Terran icons, Orbital Command's missing gas as 0", () => {
    openBuilding('Command Center');
    const terranIcons = [picture(GeneralImages, 'GasTerran'), picture(GeneralImages, 'BuildTimeTerran')];
    const scv = cardTitled('SCV');
    expect(pictures(scv).slice(2)).toEqual(terranIcons);
    const orbital = cardTitled('Orbital Command');
    expect(building('Orbital Command').gas).toBeUndefined();
    expect(texts(orbital).slice(1, 4)).toEqual(['150 (550)', '0', '25 (96)']);
    expect(pictures(orbital).slice(2)).toEqual(terranIcons);
  });

  it('leaves out a card whose record is missing and keeps the others in order', () => {
    const hall = { ...building('Hatchery'), name: 'Test Hall', production: ['Queen', 'Queen Mother', 'Lair'] };
    renderDetails('BuildingDetails', hall);
    expect(productionCards().map((card) => within(card).getByRole('header').props.children)).toEqual(['Queen', 'Lair']);
    expect(log.errorLines()).toContain('Can not find building Queen Mother');
  });
});

/** `under`: a unit screen already open below the building, so that push and navigate differ. */
type Press = { from: string; under?: string; unlock?: string; card?: string };

describe('BuildingOverviewTab presses', () => {
  it.each<[string, Press, [string, string | undefined][], [string, string | undefined][] | null]>([
    [
      'a building unlock takes the screen over (navigate)',
      { from: 'Nexus', unlock: 'Gateway' },
      [DRAWER, ['BuildingDetails', 'Gateway']],
      [DRAWER],
    ],
    [
      'a unit unlock stacks its unit screen (push)',
      { from: 'Lair', under: 'Drone', unlock: 'Overseer' },
      [DRAWER, ['UnitDetails', 'Drone'], ['BuildingDetails', 'Lair'], ['UnitDetails', 'Overseer']],
      [DRAWER, ['UnitDetails', 'Drone'], ['BuildingDetails', 'Lair']],
    ],
    [
      'an ability unlock does nothing',
      { from: 'Lair', unlock: 'Generate Creep' },
      [DRAWER, ['BuildingDetails', 'Lair']],
      null,
    ],
    [
      'a building card stacks a new screen',
      { from: 'Barracks', card: 'Reactor' },
      [DRAWER, ['BuildingDetails', 'Barracks'], ['BuildingDetails', 'Reactor']],
      [DRAWER, ['BuildingDetails', 'Barracks']],
    ],
    [
      'the Lair card stacks a second Lair',
      { from: 'Lair', card: 'Lair' },
      [DRAWER, ['BuildingDetails', 'Lair'], ['BuildingDetails', 'Lair']],
      [DRAWER, ['BuildingDetails', 'Lair']],
    ],
    [
      'a unit card stacks its unit screen',
      { from: 'Hatchery', under: 'Drone', card: 'Queen' },
      [DRAWER, ['UnitDetails', 'Drone'], ['BuildingDetails', 'Hatchery'], ['UnitDetails', 'Queen']],
      null,
    ],
    [
      'an upgrade card does nothing',
      { from: 'Hatchery', card: 'Burrow' },
      [DRAWER, ['BuildingDetails', 'Hatchery']],
      null,
    ],
  ])('%s', (_case, { from, under, unlock, card }, afterPress, afterBack) => {
    if (under) {
      renderDetails('UnitDetails', unit(under));
      act(() => navigationRef.dispatch(StackActions.push('BuildingDetails', building(from))));
      settle();
    } else {
      openBuilding(from);
    }
    fireEvent.press(unlock ? screen.getByTestId(`unlock:${unlock}`) : within(cardTitled(card!)).getByRole('header'));
    settle();
    expect(stackRoutes()).toEqual(afterPress);
    const [route, name] = afterPress[afterPress.length - 1]!;
    const opened = route === 'UnitDetails' ? Catalogue.units : Catalogue.buildings;
    // The screen is handed the catalogue's own record, not a copy.
    expect(topRecord()).toBe(RACES.flatMap((race) => opened[race]).find((record) => record.name === name));
    expect(log.errorLines()).toEqual([]);
    if (afterBack) {
      act(() => navigationRef.goBack());
      settle();
      expect(stackRoutes()).toEqual(afterBack);
    }
  });

  it("shows the Gateway in the Nexus's place, on its Overview, under its title", () => {
    openBuilding('Nexus');
    fireEvent.press(screen.getByTestId('unlock:Gateway'));
    settle();
    expect(topHeader().title).toBe('Gateway');
    expect(screen.getByText(String(building('Gateway').short_description))).toBeOnTheScreen();
    expect(screen.queryByText(String(building('Nexus').short_description))).toBeNull();
  });
});
