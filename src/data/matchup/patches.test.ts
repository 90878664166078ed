import { Catalogue } from '../catalogue';
import { latestCatalogue } from '../patches/latest';
import { matchup, type Levels } from './calculator';
import { getCombatant, withToggles, type ToggleId } from './combatants';

const NO_LEVELS: Levels = { weapons: 0, armor: 0, shields: 0 };

/** Attacks to kill and seconds for the attacker's first weapon that can hit, in one patch's figures. */
function firstWeapon(latest: boolean, attacker: string, target: string, toggles: ToggleId[] = []) {
  const catalogue = latest ? latestCatalogue() : Catalogue;
  const shooter = getCombatant(attacker, catalogue)!;
  const shot = withToggles(getCombatant(target, catalogue)!, new Set(toggles));
  const [result] = matchup(shooter, shot, NO_LEVELS);
  return { weapon: result?.weapon.name, attacks: result?.attacks, seconds: result?.seconds };
}

describe('breakpoints that moved between 5.0.9 and 5.0.14', () => {
  // Each pair worked out by hand from the two patches' figures.
  it.each<[string, string, string, ToggleId[], number, number]>([
    // 35 life with Hooks in 5.0.9 takes six 6-damage shots; Hooks adds no life from 5.0.12, and 30 takes five.
    ['Centrifugal Hooks no longer adds life', 'Marine', 'Baneling', ['centrifugal-hooks'], 6, 5],
    // 22 a hit while the Sentry is Light: 40 shields, then 3, 21, 21 through 1 armour = 4; at 10 a hit,
    // 4 to strip the shields and 5 at 9 for its 40 life = 9.
    ['the Adept on a Sentry that is no longer Light', 'Adept', 'Sentry', [], 4, 9],
    // 49 a hit through 1 armour: 200 life takes 5, 190 takes 4.
    ['the Immortal on a Lurker with 10 less life', 'Immortal', 'Lurker', [], 5, 4],
    // Spell damage, armour not counted: 4 novas of 145 or 5 of 100 for 500 life.
    ["the Disruptor's nova", 'Disruptor', 'Ultralisk', [], 4, 5],
    // Six hits of 6 on one target take a Zergling's 35 in one beam; four hits of 6 do not.
    ["the Mothership's beam, four hits a target", 'Mothership', 'Zergling', [], 1, 2],
  ])('%s: %s on %s', (_case, attacker, target, toggles, before, after) => {
    expect(firstWeapon(false, attacker, target, toggles).attacks).toBe(before);
    expect(firstWeapon(true, attacker, target, toggles).attacks).toBe(after);
  });

  it("counts the Immortal's slower shot in 5.0.14 into the time to kill", () => {
    expect(firstWeapon(false, 'Immortal', 'Lurker').seconds).toBeCloseTo(4 * 1.04);
    expect(firstWeapon(true, 'Immortal', 'Lurker').seconds).toBeCloseTo(3 * 1.14);
  });

  it("names the Disruptor's nova, which its record leaves out, and keeps each patch's units apart", () => {
    expect(firstWeapon(false, 'Disruptor', 'Marine')).toMatchObject({ weapon: 'Purification Nova', attacks: 1 });
    expect(getCombatant('Queen', Catalogue)).not.toBe(getCombatant('Queen', latestCatalogue()));
    expect(getCombatant('Queen', Catalogue)).toBe(getCombatant('Queen'));
  });
});
