import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { BuildingImages, Catalogue, RACES, UnitImages } from '../../data';
import { renderApp, settle, stackRoutes, topRecord, topHeader } from '../../../test/renderApp';
import { pictures } from '../../../test/queries';

jest.useFakeTimers();

type Section = 'Units' | 'Buildings';

function openSection(section: Section) {
  renderApp();
  fireEvent.press(screen.getAllByRole('button', { name: section })[0]!);
  settle();
}

function openTab(race: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${race}`) }));
  settle();
}

/** Every roster list built so far (Home builds both sections ahead of a visit), in tab order. */
function lists() {
  return screen.UNSAFE_getAllByType(FlatList);
}

/** The lists over one section's tables; each table has at most one. */
function sectionLists(tables: (typeof Catalogue)['units' | 'buildings']) {
  const own: readonly unknown[] = RACES.map((race) => tables[race]);
  return lists().filter((list) => own.includes(list.props.data));
}

function listOver(table: unknown) {
  const list = lists().find((candidate) => candidate.props.data === table);
  if (!list) throw new Error('no list over that table');
  return list;
}

/** The rows a list has built (also in a tab out of view), each as its label and its icon's source. */
function rows(list: ReturnType<typeof lists>[number]) {
  return within(list)
    .getAllByRole('button', { includeHiddenElements: true })
    .map((row) => ({
      row,
      label: within(row).getByText(/.*/, { includeHiddenElements: true }).props.children as string,
      icon: pictures(row)[0]?.props.source,
    }));
}

describe('roster lists', () => {
  it.each([
    ['Units', Catalogue.units, 'unit'],
    ['Buildings', Catalogue.buildings, 'building'],
  ] as const)(
    '%s shows one virtualised list per race tab over its table, rows keyed by kind and name',
    (section, tables, prefix) => {
      openSection(section);
      openTab('Terran');
      openTab('Zerg');
      const shown = sectionLists(tables);
      expect(shown.map((list) => list.props.data)).toEqual(RACES.map((race) => tables[race]));
      for (const [index, race] of RACES.entries()) {
        const table = tables[race];
        const list = shown[index]!;
        expect(list.props.data).toBe(table);
        const keys = table.map((record, at) => list.props.keyExtractor(record, at));
        expect(keys).toEqual(table.map((record) => prefix + record.name));
        // Only the rows near the visible area are built.
        expect(rows(list).length).toBeLessThan(table.length);
      }
    },
  );

  it.each([
    ['Units', 'Zerg', 5, 'Changeling ', UnitImages.get('ChangelingIcon')],
    ['Buildings', 'Protoss', 4, 'Warp Gate', BuildingImages.get('WarpGateIcon')],
    ['Buildings', 'Terran', 2, 'Planetary Fortress', BuildingImages.get('PlanetaryFortressIcon')],
  ] as const)('%s / %s: row %i reads %p with its icon', (section, race, at, label, icon) => {
    openSection(section);
    openTab(race);
    const row = rows(listOver(Catalogue[section === 'Units' ? 'units' : 'buildings'][race]))[at];
    expect(row?.label).toBe(label);
    expect(icon).toBeDefined();
    expect(row?.icon).toEqual([icon]);
  });

  it("opens a row's own record under its full name, and back returns to the same tab", () => {
    openSection('Buildings');
    const warpGate = rows(listOver(Catalogue.buildings.Protoss))[4]!;
    fireEvent.press(warpGate.row);
    settle();
    expect(stackRoutes()).toEqual([
      ['DrawerScreen', undefined],
      ['BuildingDetails', 'Warp Gate(Building)'],
    ]);
    expect(topRecord()).toBe(Catalogue.buildings.Protoss[4]);
    expect(topHeader()).toEqual({ title: 'Warp Gate(Building)', back: 'Buildings' });

    act(() => navigationRef.goBack());
    settle();
    expect(stackRoutes()).toEqual([['DrawerScreen', undefined]]);
    expect(screen.getByRole('heading', { name: 'Buildings' })).toBeOnTheScreen();
    expect(rows(listOver(Catalogue.buildings.Protoss))[4]?.label).toBe('Warp Gate');
  });
});
