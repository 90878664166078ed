import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import type { MatchupParams } from '../data/matchup';
import { renderApp, renderDetails, settle, stackRoutes, topHeader, topRecord } from '../../test/renderApp';
import { building, unit } from '../../test/records';

jest.useFakeTimers();

function openMatchup(params: MatchupParams) {
  renderApp();
  act(() => navigationRef.dispatch(StackActions.push('Matchup', params)));
  settle();
}

describe('Matchup route', () => {
  it("opens from a unit's header with that unit attacking, keeps its choices in its parameters, and goes back", () => {
    renderDetails('UnitDetails', unit('Marine'));
    fireEvent.press(screen.getByRole('button', { name: 'Matchup' }));
    settle();
    expect(stackRoutes().map(([route]) => route)).toEqual(['DrawerScreen', 'UnitDetails', 'Matchup']);
    expect(topHeader()).toEqual({ title: 'Matchup', back: 'Marine' });
    // A mirror at even levels: both ways read the same.
    expect(screen.getAllByRole('header', { name: 'Marine (0/0) attacking Marine (0/0)' })).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Attacker weapons 0, raise' }));
    settle();
    expect(topRecord()).toMatchObject({ attacker_unit: 'marine', target_unit: 'marine', attacker: '1-0' });
    // 7 a shot now one way, still 6 the other.
    expect(screen.getAllByText(/^Hits to kill/).map((line) => line.props.children)).toEqual([
      'Hits to kill: 7',
      'Hits to kill: 8',
    ]);

    act(() => navigationRef.goBack());
    settle();
    expect(stackRoutes().map(([route]) => route)).toEqual(['DrawerScreen', 'UnitDetails']);
  });

  it('offers no matchup on a building', () => {
    renderDetails('BuildingDetails', building('Bunker'));
    expect(screen.queryByRole('button', { name: 'Matchup' })).toBeNull();
  });

  it.each<[string, MatchupParams]>([
    ['both sides', { attacker_unit: 'marine', target_unit: 'zealot', attacker: '1-0', target_with: 'guardian-shield' }],
    ['the earlier form', { attacker_unit: 'marine', target_unit: 'zealot', weapons: '1', with: 'guardian-shield' }],
  ])('reads the levels and toggles it is opened with: %s', (_case, params) => {
    openMatchup(params);
    expect(screen.getByText('Marine 1/0')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Guardian Shield, target' })).toBeChecked();
  });

  it('writes the present form alone once a side changes, when opened with the earlier one', () => {
    openMatchup({
      attacker_unit: 'marine',
      target_unit: 'zealot',
      weapons: '1',
      shields: '2',
      with: 'guardian-shield',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Target armor 0, raise' }));
    settle();
    expect(topRecord()).toEqual({
      attacker_unit: 'marine',
      target_unit: 'zealot',
      attacker: '1-0',
      target: '0-1-2',
      attacker_with: undefined,
      target_with: 'guardian-shield',
      weapons: undefined,
      armor: undefined,
      shields: undefined,
      with: undefined,
    });
  });

  it('says so when its parameters name nothing', () => {
    openMatchup({ attacker_unit: 'marine', target_unit: 'zealot', target: '0-4-0' });
    expect(screen.getByText('There is no such matchup.')).toBeOnTheScreen();
  });
});
