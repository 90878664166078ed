import { type MatchupParams, paramsFromSelection, selectionFromParams } from './selection';

describe('matchup parameters', () => {
  it('reads an address into a selection, and writes it back', () => {
    const params: MatchupParams = {
      attacker: 'siege-tank',
      target: 'zealot',
      weapons: '2',
      armor: '3',
      shields: '1',
      with: 'guardian-shield,combat-shield',
    };
    const selection = selectionFromParams(params);
    expect(selection).toEqual({
      attacker: 'Siege Tank',
      target: 'Zealot',
      weapons: 2,
      armor: 3,
      shields: 1,
      toggles: ['guardian-shield', 'combat-shield'],
    });
    expect(paramsFromSelection(selection!)).toEqual({ ...params, weapons: 2, armor: 3, shields: 1 });
  });

  it('takes missing levels as 0', () => {
    expect(selectionFromParams({ attacker: 'marine', target: 'marine' })).toEqual({
      attacker: 'Marine',
      target: 'Marine',
      weapons: 0,
      armor: 0,
      shields: 0,
      toggles: [],
    });
  });

  it("finds a unit by the app's slug, stored blanks and all", () => {
    expect(selectionFromParams({ attacker: 'changeling', target: 'widow-mine' })).toMatchObject({
      attacker: 'Changeling ',
      target: 'Widow Mine',
    });
  });

  it('leaves levels at 0 and no toggles undefined, so they clear', () => {
    const written = paramsFromSelection({
      attacker: 'Marine',
      target: 'Zergling',
      weapons: 0,
      armor: 1,
      shields: 0,
      toggles: [],
    });
    expect(written).toEqual({
      attacker: 'marine',
      target: 'zergling',
      weapons: undefined,
      armor: 1,
      shields: undefined,
      with: undefined,
    });
  });

  it.each<[string, MatchupParams]>([
    ['an unknown attacker', { attacker: 'zeratul', target: 'marine' }],
    ['an unknown target', { attacker: 'marine', target: 'toString' }],
    ['a level above 3', { attacker: 'marine', target: 'zealot', weapons: '4' }],
    ['a negative level', { attacker: 'marine', target: 'zealot', armor: '-1' }],
    ['a level that is no number', { attacker: 'marine', target: 'zealot', shields: 'x' }],
    ['a fraction', { attacker: 'marine', target: 'zealot', weapons: 1.5 }],
    ['an unknown toggle', { attacker: 'marine', target: 'zealot', with: 'combat-shield,stimpack' }],
    ['an empty toggle name', { attacker: 'marine', target: 'zealot', with: 'combat-shield,' }],
  ])('leads nowhere with %s', (_case, params) => {
    expect(selectionFromParams(params)).toBeUndefined();
  });
});
