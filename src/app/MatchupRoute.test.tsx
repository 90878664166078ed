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
    expect(screen.getByRole('header', { name: 'Marine attacking Marine' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Raise attacker weapons' }));
    settle();
    expect(topRecord()).toMatchObject({ attacker: 'marine', target: 'marine', weapons: 1 });
    expect(screen.getByText('Hits to kill: 7')).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    settle();
    expect(stackRoutes().map(([route]) => route)).toEqual(['DrawerScreen', 'UnitDetails']);
  });

  it('offers no matchup on a building', () => {
    renderDetails('BuildingDetails', building('Bunker'));
    expect(screen.queryByRole('button', { name: 'Matchup' })).toBeNull();
  });

  it('reads the levels and toggles it is opened with', () => {
    openMatchup({ attacker: 'marine', target: 'zealot', weapons: '1', with: 'guardian-shield' });
    expect(screen.getByText('Attacker weapons: +1')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Guardian Shield' })).toBeChecked();
  });

  it('says so when its parameters name nothing', () => {
    openMatchup({ attacker: 'marine', target: 'zealot', armor: '4' });
    expect(screen.getByText('There is no such matchup.')).toBeOnTheScreen();
  });
});
