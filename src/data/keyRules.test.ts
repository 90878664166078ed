/*
 * Pins each key rule with tables of names and their expected results, plus one property test for
 * whitespace. The rules differ mainly in which characters they drop and in what order, so a row
 * often feeds one name to several of them to show where the results part. They are plain string
 * functions, so the tests need no set-up and can run in any order.
 */
import * as fc from 'fast-check';

import {
  abilityCardTitle,
  abilityWordsKey,
  abilityMatchText,
  buildingLargeKey,
  buildingListIconKey,
  buildingRosterIconKey,
  buildingRosterLabel,
  listedAbilityOrUpgradeKey,
  removeParenthesisedParts,
  removeWhitespace,
  unitIconKey,
  unitLargeKey,
  upgradeCardKey,
} from './keyRules';

describe('unit keys', () => {
  // Unit keys lose whitespace and nothing else, so the hyphen of Auto-Turret survives here,
  // whereas the building roster key drops it.
  it.each([
    ['Siege Tank', 'SiegeTankIcon', 'SiegeTankLarge'],
    ['Changeling ', 'ChangelingIcon', 'ChangelingLarge'],
    ['Widow\tMine', 'WidowMineIcon', 'WidowMineLarge'],
    ['Void\u00a0Ray', 'VoidRayIcon', 'VoidRayLarge'],
    ['Auto-Turret', 'Auto-TurretIcon', 'Auto-TurretLarge'],
  ])('%p gives %s and %s', (name, icon, large) => {
    expect(unitIconKey(name)).toBe(icon);
    expect(unitLargeKey(name)).toBe(large);
  });
});

describe('ability registry keys from listed names', () => {
  it.each([
    ['Calldown: MULE', 'CalldownMULE'],
    ['Lower/Raise', 'LowerRaise'],
    ['burrow down', 'BurrowDown'],
    ['', ''],
  ])('%p gives %p', (name, key) => {
    // Only the first letter of a word is raised and the rest is left alone, which is why MULE
    // keeps its capitals.
    expect(abilityWordsKey(name)).toBe(key);
  });
});

describe('building keys and labels', () => {
  it.each([
    ['Spine Crawler', 'SpineCrawlerIcon', 'SpineCrawlerLarge', 'Spine Crawler', 'SpineCrawlerIcon'],
    ['Auto-Turret', 'AutoTurretIcon', 'AutoTurretLarge', 'Auto-Turret', 'Auto-TurretIcon'],
    ['Warp Gate(Building)', 'WarpGateIcon', 'WarpGateLarge', 'Warp Gate', 'WarpGate(Building)Icon'],
    ['Cybernetics Core', 'CyberneticsCoreIcon', 'CyberneticsCoreLarge', 'Cybernetics Core', 'CyberneticsCoreIcon'],
    // Only the first hyphen goes, and only the first "(Building)".
    ['A-B-C', 'AB-CIcon', 'AB-CLarge', 'A-B-C', 'A-B-CIcon'],
    ['X(Building)(Building)', 'X(Building)Icon', 'XLarge', 'X(Building)', 'X(Building)(Building)Icon'],
    // Nested and unmatched parentheses: the large key drops the inner group, then the first ")" and "(".
    ['Gate ((Old) Stone)', 'Gate((Old)Stone)Icon', 'GateStoneLarge', 'Gate ((Old) Stone)', 'Gate((Old)Stone)Icon'],
    ['Half (Open', 'Half(OpenIcon', 'HalfOpenLarge', 'Half (Open', 'Half(OpenIcon'],
    ['Tab\tand\u00a0nbsp', 'TabandnbspIcon', 'TabandnbspLarge', 'Tab\tand\u00a0nbsp', 'TabandnbspIcon'],
  ])('%p: roster %s, large %s, label %p, listed %s', (name, roster, large, label, listed) => {
    expect(buildingRosterIconKey(name)).toBe(roster);
    // "Gate ((Old) Stone)" first loses "(Old)", then its blanks, giving "Gate(Stone)"; dropping
    // one ")" and one "(" leaves GateStone.
    expect(buildingLargeKey(name)).toBe(large);
    expect(buildingRosterLabel(name)).toBe(label);
    expect(buildingListIconKey(name)).toBe(listed);
  });
});

describe('ability and upgrade keys', () => {
  it.each([
    ['Hi-Sec Auto Tracking', 'HiSecAutoTracking', 'HiSecAutoTracking'],
    ['Generate Creep', 'GenerateCreep', 'GenerateCreep'],
    ['Build Auto-Turret', 'BuildAutoTurret', 'BuildAutoTurret'],
    ['Anion Pulse-Crystals', 'AnionPulseCrystals', 'AnionPulseCrystals'],
    ['Two-Hyphen-Name', 'TwoHyphen-Name', 'TwoHyphen-Name'],
    [' Leading blank', 'Leadingblank', 'Leadingblank'],
  ])('%p gives %s listed and %s on a card', (name, listed, card) => {
    // One rule strips blanks first and the other the hyphen first. Neither step affects the other,
    // so both columns agree, and a second hyphen stays in both.
    expect(listedAbilityOrUpgradeKey(name)).toBe(listed);
    expect(upgradeCardKey(name)).toBe(card);
  });

  it.each([
    ['Load (Medivac)', 'Load ', 'LoadMedivac'],
    ['Advanced Build (Protoss)', 'Advanced Build ', 'AdvancedBuildProtoss'],
    ['Unload all (Nydus)', 'Unload all ', 'UnloadallNydus'],
    ['Lift off', 'Lift off', 'Liftoff'],
    ['Build Auto-Turret', 'Build Auto-Turret', 'BuildAutoTurret'],
    ['A (b) c (d)', 'A  c ', 'Abc(d)'],
    ['Outer (in (deep) x)', 'Outer (in  x)', 'Outerin(deepx)'],
  ])('%p: card title %p, match text %s', (name, title, match) => {
    expect(abilityCardTitle(name)).toBe(title);
    // Only the first "(" and the first ")" go, and they need not be a pair: in "Outer (in (deep)
    // x)" the ")" after "deep" is removed, which leaves "(deepx)".
    expect(abilityMatchText(name)).toBe(match);
  });
});

describe('removing parenthesised parts', () => {
  // The replacement makes a single pass: "((a))" loses "(a)", and the "()" this leaves behind is
  // not looked at again.
  it.each([
    ['Detector (Raven)', 'Detector '],
    ['((a))', '()'],
    ['a) (b', 'a) (b'],
    ['no groups', 'no groups'],
  ])('%p becomes %p', (text, expected) => {
    expect(removeParenthesisedParts(text)).toBe(expected);
  });
});

describe('removing whitespace', () => {
  // The ASCII strings below cannot produce characters such as the no-break space or the line
  // separator, so these are mixed in by hand.
  const whitespace = fc.constantFrom(' ', '\t', '\n', '\r', '\u00a0', '\u2003', '\u3000', '\ufeff', '\u2028');
  const piece = fc.oneof(fc.string({ unit: 'grapheme-ascii' }), whitespace);

  it('leaves no whitespace and keeps every other character in order', () => {
    fc.assert(
      fc.property(fc.array(piece), (pieces) => {
        const text = pieces.join('');
        const result = removeWhitespace(text);
        // This pattern has no g flag, so test() carries no position over from one call to the
        // next.
        expect(/\s/u.test(result)).toBe(false);
        expect(result).toBe([...text].filter((char) => !/\s/u.test(char)).join(''));
      }),
    );
  });
});
