import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { type MatchupParams, selectionFromParams } from '../../data/matchup';
import { MatchupView, type MatchupSelection } from './MatchupScreen';

function Harness({ initial }: { initial: MatchupSelection }) {
  const [selection, setSelection] = useState(initial);
  return <MatchupView selection={selection} onChange={setSelection} />;
}

/** The screen as its address would open it: `open('marine', 'zergling', { attacker: '0-1' })`. */
function open(
  attacker: string,
  target: string,
  query: Omit<Partial<MatchupParams>, 'attacker_unit' | 'target_unit'> = {},
) {
  const selection = selectionFromParams({ attacker_unit: attacker, target_unit: target, ...query });
  if (!selection) throw new Error(`no matchup ${attacker} against ${target}`);
  render(<Harness initial={selection} />);
}

/** The texts of each weapon block, title first, in screen order, its table left out. */
function blocks(): string[][] {
  return screen.getAllByTestId('weapon-block').map((block) => {
    const table = within(block).queryByTestId('breakpoints');
    const inTable = new Set(table ? within(table).queryAllByText(/.*/) : []);
    return within(block)
      .queryAllByText(/.*/)
      .filter((node) => !inTable.has(node))
      .map((node) => String(node.props.children));
  });
}

/** Each table's rows as shown, header row first, and the one cell marked as chosen, as "+weapons/+armor: hits". */
function tables(): { rows: string[][]; chosen: string[] }[] {
  return screen.getAllByTestId('breakpoints').map((table) => {
    const rows = [
      'breakpoints-head',
      'breakpoints-row-0',
      'breakpoints-row-1',
      'breakpoints-row-2',
      'breakpoints-row-3',
    ].map((id) => within(within(table).getByTestId(id)).getAllByText(/.+/));
    return {
      rows: rows.map((row) => row.map((cell) => String(cell.props.children))),
      chosen: rows.flatMap((row, weapons) =>
        row
          .map((cell, armor) =>
            cell.props['aria-current'] ? `+${weapons - 1}/+${armor - 1}: ${cell.props.children}` : '',
          )
          .filter(Boolean),
      ),
    };
  });
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const switches = () => screen.queryAllByRole('switch').map((toggle) => toggle.props.accessibilityLabel);

describe('MatchupView', () => {
  it("shows both ways, each side at its own levels, and follows each side's steppers", () => {
    // The pair: 0/1 Marines against 1/0 Zerglings.
    open('marine', 'zergling', { attacker: '0-1', target: '1-0' });
    expect(screen.getByText('Marine 0/1')).toBeOnTheScreen();
    expect(screen.getByText('Zergling 1/0')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Marine (0/1) attacking Zergling (1/0)' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Zergling (1/0) attacking Marine (0/1)' })).toBeOnTheScreen();
    expect(blocks()).toEqual([
      // 6 into 0 armour every 0.61 s.
      [
        'C-14 Gauss Rifle',
        'Damage per hit: 6',
        'Hits to kill: 6',
        'Time to kill: 3.05 s',
        'DPS against this target: 9.8',
      ],
      // +1 claws, 6, meet the Marine's +1 armour: 5 a bite every 0.5 s, 9 for 45 life.
      ['Claws', 'Damage per hit: 5', 'Hits to kill: 9', 'Time to kill: 4 s', 'DPS against this target: 10.0'],
    ]);
    press('Target weapons 1, lower');
    expect(blocks()[1]?.slice(1, 3)).toEqual(['Damage per hit: 4', 'Hits to kill: 12']);
    press('Attacker armor 1, lower');
    expect(blocks()[1]?.slice(1, 3)).toEqual(['Damage per hit: 5', 'Hits to kill: 9']);
    // The Marine's weapons are its own: the bites back do not change.
    press('Attacker weapons 0, raise');
    expect(screen.getByRole('header', { name: 'Zergling (0/0) attacking Marine (1/0)' })).toBeOnTheScreen();
    expect(blocks().map((block) => block[2])).toEqual(['Hits to kill: 5', 'Hits to kill: 9']);
  });

  it('names each stepper by side, level and value, and keeps it between 0 and 3', () => {
    open('zealot', 'marine', { attacker: '3-0-0' });
    expect(screen.getByText('Zealot 3/0/0')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Attacker weapons 3, raise' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Attacker shields 0, lower' })).toBeDisabled();
    press('Attacker shields 0, raise');
    expect(screen.getByText('Zealot 3/0/1')).toBeOnTheScreen();
    // A Terran side has no shield level.
    expect(screen.queryByRole('button', { name: /^Target shields/ })).toBeNull();
  });

  it('tables hits to kill both ways, each at its own chosen levels, the chosen cell marked', () => {
    open('zealot', 'zergling', { attacker: '3-0-1', target: '0-2' });
    const [forward, back] = tables();
    // The Zealot's two hits each meet the Zergling's armour: one level ahead is needed for two attacks.
    expect(forward?.rows.slice(0, 2)).toEqual([
      ['Weapons \\ Armor', '+0', '+1', '+2', '+3'],
      ['+0', '3', '3', '3', '4'],
    ]);
    expect(forward?.rows[4]).toEqual(['+3', '2', '2', '2', '3']);
    expect(forward?.chosen).toEqual(['+3/+2: 2']);
    // Zerglings into the Zealot's +1 shields: 4 a bite, 13 to break 50 (the last spills 2 less 1 armour), then 25 at 4.
    expect(back?.chosen).toEqual(['+0/+0: 38']);
  });

  it('gives each side its own toggles, and each counts both ways', () => {
    open('marine', 'zealot');
    expect(switches()).toEqual(['Combat Shield, attacker', 'Guardian Shield, target']);
    expect(blocks()[0]?.slice(1, 3)).toEqual(['Damage per hit: 6 to shields, 5 to life', 'Hits to kill: 29']);
    fireEvent.press(screen.getByRole('switch', { name: 'Guardian Shield, target' }));
    expect(screen.getByRole('switch', { name: 'Guardian Shield, target' })).toBeChecked();
    expect(blocks()[0]?.slice(1, 3)).toEqual(['Damage per hit: 4 to shields, 3 to life', 'Hits to kill: 46']);
    // Combat Shield on the attacker: the Zealot's 16 an attack needs a fourth for 55 life.
    expect(blocks()[1]?.[2]).toBe('Hits to kill: 3');
    fireEvent.press(screen.getByRole('switch', { name: 'Combat Shield, attacker' }));
    expect(screen.getByRole('switch', { name: 'Combat Shield, attacker' })).toBeChecked();
    expect(blocks()[1]?.[2]).toBe('Hits to kill: 4');
  });

  it('keeps a mirror pair’s toggles apart', () => {
    open('marine', 'marine', { target_with: 'combat-shield' });
    expect(switches()).toEqual(['Combat Shield, attacker', 'Combat Shield, target']);
    expect(screen.getByRole('switch', { name: 'Combat Shield, attacker' })).not.toBeChecked();
    // 8 shots for 45 life, 10 for the shielded target's 55.
    expect(blocks().map((block) => block[2])).toEqual(['Hits to kill: 10', 'Hits to kill: 8']);
  });

  it('says when a unit fires once, with no rate for it', () => {
    open('baneling', 'zergling', { target: '0-1' });
    expect(blocks()[0]).toEqual([
      'Volatile Burst',
      'Damage per hit: 34',
      'Hits to kill: 2',
      'Time to kill: fires once; 2 together',
    ]);
  });

  it('says which weapons cannot reach, and splits damage and its rate between shields and life', () => {
    open('zealot', 'mutalisk');
    expect(blocks()).toEqual([
      ['Psi Blades', 'Cannot attack air units'],
      // 5 hits to 5 shields, the sixth spills 4 less 1 armour, then 13 at 8; every 1.09 s.
      [
        'Glaive Wurm',
        'Damage per hit: 9 to shields, 8 to life',
        'Hits to kill: 19',
        'Time to kill: 19.62 s',
        'DPS against this target: 8.3 to shields, 7.3 to life',
      ],
    ]);
  });

  it('picks the target race by race, keeping the levels the new unit has and only its toggles', () => {
    open('marine', 'zealot', { target: '1-2-3', target_with: 'guardian-shield' });
    press('Target: Zealot, choose another');
    fireEvent.press(screen.getByRole('tab', { name: 'Zerg' }));
    press('Mutalisk');
    expect(screen.queryByTestId('target-choices')).toBeNull();
    expect(screen.getByRole('header', { name: 'Marine (0/0) attacking Mutalisk (1/2)' })).toBeOnTheScreen();
    expect(switches()).toEqual(['Combat Shield, attacker']);
    // 6 less the Mutalisk's +2 armour into 120 life.
    expect(blocks()[0]?.[2]).toBe('Hits to kill: 30');
  });

  it("finds units with the catalogue's search, players' names too, and only units", () => {
    open('marine', 'zealot');
    press('Target: Zealot, choose another');
    const choices = () =>
      within(screen.getByTestId('target-choices'))
        .getAllByRole('button')
        .map((choice) => within(choice).getByText(/.+/).props.children);
    fireEvent.changeText(screen.getByLabelText('Find target'), 'hydra');
    // The Hydralisk Den is a building and the Hydralisk's upgrades are no units.
    expect(choices()).toEqual(['Hydralisk']);
    expect(screen.queryByRole('tab', { name: 'Zerg' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Find target'), 'ling');
    expect(choices()[0]).toBe('Zergling');
    press('Zergling');
    expect(screen.getByRole('header', { name: 'Marine (0/0) attacking Zergling (0/0)' })).toBeOnTheScreen();
  });

  it('says so for a unit without a weapon', () => {
    open('observer', 'marine');
    expect(screen.getByText('Observer has no weapon')).toBeOnTheScreen();
  });
});
