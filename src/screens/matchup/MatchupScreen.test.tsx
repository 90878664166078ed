import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { MatchupView, type MatchupSelection } from './MatchupScreen';

function Harness({ initial }: { initial: MatchupSelection }) {
  const [selection, setSelection] = useState(initial);
  return <MatchupView selection={selection} onChange={setSelection} />;
}

function open(attacker: string, target: string, change: Partial<MatchupSelection> = {}) {
  render(<Harness initial={{ attacker, target, weapons: 0, armor: 0, shields: 0, toggles: [], ...change }} />);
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

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('MatchupView', () => {
  it('shows damage, hits and time to kill both ways, and follows the weapon stepper', () => {
    open('Marine', 'Zergling');
    expect(screen.getByRole('header', { name: 'Marine attacking Zergling' })).toBeOnTheScreen();
    expect(blocks()).toEqual([
      ['C-14 Gauss Rifle', 'Damage per hit: 6', 'Hits to kill: 6', 'Time to kill: 3.05 s'],
      ['Claws', 'Damage per hit: 5', 'Hits to kill: 9', 'Time to kill: 4 s'],
    ]);
    press('Raise attacker weapons');
    expect(screen.getByText('Attacker weapons: +1')).toBeOnTheScreen();
    expect(blocks()[0]).toEqual(['C-14 Gauss Rifle', 'Damage per hit: 7', 'Hits to kill: 5', 'Time to kill: 2.44 s']);
    // Return fire meets the Marine's armour at the attacker's level: 4 a hit now.
    expect(blocks()[1]).toEqual(['Claws', 'Damage per hit: 4', 'Hits to kill: 12', 'Time to kill: 5.5 s']);
    expect(
      screen.getByRole('header', { name: 'Zergling attacking back (+0 weapons against +1 armor)' }),
    ).toBeOnTheScreen();
  });

  it('keeps the steppers between 0 and 3', () => {
    open('Marine', 'Zergling', { armor: 3 });
    expect(screen.getByRole('button', { name: 'Raise target armor' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Lower attacker weapons' })).toBeDisabled();
    press('Lower target armor');
    expect(screen.getByText('Target armor: +2')).toBeOnTheScreen();
  });

  it('tables hits to kill for every weapon level against every armour level', () => {
    open('Zealot', 'Zergling');
    const table = screen.getByTestId('breakpoints');
    const row = (level: number) =>
      within(within(table).getByTestId(`breakpoints-row-${level}`))
        .getAllByText(/.+/)
        .map((cell) => String(cell.props.children));
    // The Zealot's two hits each meet the Zergling's armour: one level ahead is needed for two attacks.
    expect(row(0)).toEqual(['+0', '3', '3', '3', '4']);
    expect(row(1)).toEqual(['+1', '2', '3', '3', '3']);
    expect(row(3)).toEqual(['+3', '2', '2', '2', '3']);
  });

  it('says which weapons cannot reach, and splits damage between shields and life', () => {
    open('Zealot', 'Mutalisk');
    expect(blocks()).toEqual([
      ['Psi Blades', 'Cannot attack air units'],
      // 5 hits to 5 shields, the sixth spills 4 less 1 armour, then 13 at 8.
      ['Glaive Wurm', 'Damage per hit: 9 to shields, 8 to life', 'Hits to kill: 19', 'Time to kill: 19.62 s'],
    ]);
    // A Zerg target has no shield level to set.
    expect(screen.queryByText(/^Target shields/)).toBeNull();
  });

  it('offers the toggles of the pair, and each changes the figures', () => {
    open('Marine', 'Zealot');
    expect(screen.getByText('Target shields: +0')).toBeOnTheScreen();
    const toggles = screen.getAllByRole('switch').map((toggle) => within(toggle).getByText(/.+/).props.children);
    expect(toggles).toEqual(['Combat Shield', 'Guardian Shield']);
    expect(blocks()[0]).toEqual([
      'C-14 Gauss Rifle',
      'Damage per hit: 6 to shields, 5 to life',
      'Hits to kill: 29',
      'Time to kill: 17.08 s',
    ]);
    fireEvent.press(screen.getByRole('switch', { name: 'Guardian Shield' }));
    expect(screen.getByRole('switch', { name: 'Guardian Shield' })).toBeChecked();
    expect(blocks()[0]?.slice(1, 3)).toEqual(['Damage per hit: 4 to shields, 3 to life', 'Hits to kill: 46']);
    // Combat Shield: the Zealot's 16 an attack needs a fourth for 55 life.
    expect(blocks()[1]?.[2]).toBe('Hits to kill: 3');
    fireEvent.press(screen.getByRole('switch', { name: 'Combat Shield' }));
    expect(blocks()[1]?.[2]).toBe('Hits to kill: 4');
  });

  it('says when a unit fires once', () => {
    open('Baneling', 'Zergling', { armor: 1 });
    expect(blocks()[0]).toEqual([
      'Volatile Burst',
      'Damage per hit: 34',
      'Hits to kill: 2',
      'Time to kill: fires once; 2 together',
    ]);
  });

  it('picks the target race by race, and drops toggles that no longer apply', () => {
    open('Marine', 'Zealot', { toggles: ['guardian-shield'] });
    press('Choose target');
    fireEvent.press(screen.getByRole('tab', { name: 'Zerg' }));
    press('Mutalisk');
    expect(screen.getByRole('header', { name: 'Marine attacking Mutalisk' })).toBeOnTheScreen();
    expect(screen.queryByTestId('target-choices')).toBeNull();
    expect(screen.getAllByRole('switch').map((toggle) => within(toggle).getByText(/.+/).props.children)).toEqual([
      'Combat Shield',
    ]);
    expect(blocks()[0]?.[2]).toBe('Hits to kill: 20');
  });

  it("finds units with the catalogue's search, players' names too, and only units", () => {
    open('Marine', 'Zealot');
    press('Choose target');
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
    expect(screen.getByRole('header', { name: 'Marine attacking Zergling' })).toBeOnTheScreen();
  });

  it('says so for a unit without a weapon or a name it does not know', () => {
    open('Observer', 'Marine');
    expect(screen.getByText('Observer has no weapon')).toBeOnTheScreen();
    screen.unmount();
    open('Marine', 'Nope');
    expect(screen.getByText('No unit named Nope')).toBeOnTheScreen();
  });
});
