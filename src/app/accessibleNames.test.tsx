import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { selectionFromParams } from '../data/matchup';
import { MatchupView, type MatchupSelection } from '../screens/matchup/MatchupScreen';
import { pictureNames } from '../../test/queries';
import { building, unit } from '../../test/records';
import { renderApp, renderDetails, settle } from '../../test/renderApp';

jest.useFakeTimers();

/** What a screen reader meets on a control: its role, its name and its state. */
function announced(control: ReactTestInstance) {
  const { accessibilityRole, role, accessibilityLabel, accessibilityState, 'aria-selected': selected } = control.props;
  return {
    role: role ?? accessibilityRole,
    name: accessibilityLabel as string | undefined,
    selected: (accessibilityState?.selected ?? selected) as boolean | undefined,
    checked: accessibilityState?.checked as boolean | undefined,
  };
}

/** The control's own words as drawn, which its name must hold (a speech command says them); a bare sign such as "+" is no word. */
function visibleWords(control: ReactTestInstance): string[] {
  return within(control)
    .queryAllByText(/[\p{L}\p{N}]/u)
    .map((text) => String(text.props.children).trim());
}

function openUnitsList() {
  renderApp();
  fireEvent.press(screen.getAllByRole('button', { name: 'Units' })[0]!);
  settle();
}

function MatchupHarness({ initial }: { initial: MatchupSelection }) {
  const [selection, setSelection] = useState(initial);
  return <MatchupView selection={selection} onChange={setSelection} />;
}

function openMatchup() {
  const selection = selectionFromParams({ attacker_unit: 'marine', target_unit: 'zealot' });
  if (!selection) throw new Error('no matchup of the Marine against the Zealot');
  render(<MatchupHarness initial={selection} />);
}

interface Kind {
  open: () => void;
  control: () => ReactTestInstance;
  role: string;
  /** The exact name, or what it must say. */
  name: string | RegExp;
  selected?: boolean;
  checked?: boolean;
}

const KINDS: readonly (readonly [string, Kind])[] = [
  [
    'grid icon (a counter)',
    {
      open: () => renderDetails('UnitDetails', unit('Sentry')),
      control: () => within(screen.getByTestId('strong-against')).getAllByRole('button')[0]!,
      role: 'button',
      name: 'Zergling',
    },
  ],
  [
    'unlock icon',
    {
      open: () => renderDetails('BuildingDetails', building('Nexus')),
      control: () => screen.getByTestId('unlock:Gateway'),
      role: 'button',
      name: 'Gateway',
    },
  ],
  [
    'roster row',
    {
      open: openUnitsList,
      control: () => screen.getByRole('button', { name: 'Zealot' }),
      role: 'button',
      name: 'Zealot',
    },
  ],
  [
    'race tab, chosen',
    {
      open: openUnitsList,
      control: () => screen.getAllByRole(/^(tab|button)$/, { name: 'Protoss' }).at(-1)!,
      // The platform's role: a tab, but a button on iOS, whose tab role misbehaves; its place follows the name.
      role: 'button',
      name: /^Protoss, tab, 1 of 3$/,
      selected: true,
    },
  ],
  [
    'search result',
    {
      open: () => {
        renderApp();
        fireEvent.press(screen.getAllByRole('button', { name: 'Search' })[0]!);
        settle();
        fireEvent.changeText(screen.getByLabelText('Search the catalogue'), 'bling');
      },
      control: () => screen.getAllByRole('button', { name: /·/ })[0]!,
      role: 'button',
      name: 'Baneling Unit · Zerg',
    },
  ],
  [
    'matchup picker',
    {
      open: openMatchup,
      control: () => screen.getAllByRole('button', { name: /^Attacker: / })[0]!,
      role: 'button',
      name: /^Attacker: Marine, /,
    },
  ],
  [
    'matchup switch, off',
    {
      open: openMatchup,
      control: () => screen.getAllByRole('switch')[0]!,
      role: 'switch',
      name: /\S/,
      checked: false,
    },
  ],
  [
    'matchup stepper',
    {
      open: openMatchup,
      control: () => screen.getAllByRole('button', { name: /weapons/i })[0]!,
      role: 'button',
      name: /weapons/i,
    },
  ],
];

describe('what a screen reader says for each kind of control', () => {
  it.each(KINDS)('%s', (_, { open, control, role, name, selected, checked }) => {
    open();
    const found = control();
    const said = announced(found);
    expect(said.role).toBe(role);
    if (typeof name === 'string') expect(said.name).toBe(name);
    else expect(said.name).toMatch(name);
    if (selected !== undefined) expect(said.selected).toBe(selected);
    if (checked !== undefined) expect(said.checked).toBe(checked);
    // Label in name: every text the control shows is part of what it is called.
    for (const text of visibleWords(found)) expect(said.name).toContain(text);
    // Its pictures add nothing to the name: none says a generic word.
    for (const picture of pictureNames(found)) expect(picture).toBeNull();
  });
});
