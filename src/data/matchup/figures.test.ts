import { figureGain, leadingFigure, namedGain, readBonus, readDamage } from './figures';

describe('figure texts', () => {
  it.each<[unknown, number | undefined, number]>([
    [45, 45, 0],
    ['45 (+10)', 45, 10],
    [' 2 (+1) (+2 Chitinous Plating)', 2, 1],
    ['3.15 (+1.57)', 3.15, 1.57],
    ['15 ', 15, 0],
    ['43 (Spawn Locusts)', 43, 0],
    ['Permanent', undefined, 0],
    [undefined, undefined, 0],
    [['Light'], undefined, 0],
  ])('%j reads as %s, gaining %s', (value, figure, gain) => {
    expect(leadingFigure(value as never)).toBe(figure);
    expect(figureGain(value as never)).toBe(gain);
  });

  it('finds a gain by its name, not by its place', () => {
    expect(namedGain(' 2 (+1) (+2 Chitinous Plating)', 'Chitinous Plating')).toBe(2);
    expect(namedGain(' 2 (+1) (+2 Chitinous Plating)', 'Anabolic Synthesis')).toBeUndefined();
    expect(namedGain(1, 'Chitinous Plating')).toBeUndefined();
  });

  it.each<[string, object | undefined]>([
    ['8 (+1) (x2)', { damage: 8, increment: 1, hits: 2, vsShields: 0 }],
    ['25 (+3) (Splash)', { damage: 25, increment: 3, hits: 1, vsShields: 0 }],
    ['5 (+1) (x2) (x8 Interceptors)', { damage: 5, increment: 1, hits: 16, vsShields: 0 }],
    ['125 (+35 vs Shields)', { damage: 125, increment: 0, hits: 1, vsShields: 35 }],
    ['', undefined],
  ])('damage %j', (text, read) => {
    expect(readDamage(text)).toEqual(read);
  });

  it.each<[string, object | undefined]>([
    ['+10 (+1) vs Armored', { damage: 10, increment: 1, attribute: 'Armored' }],
    ['+5 vs Light', { damage: 5, increment: 0, attribute: 'Light' }],
    ['+0 vs Light', { damage: 0, increment: 0, attribute: 'Light' }],
    ['+11 (+1) vs Light (Infernal Pre-Igniter)', { damage: 11, increment: 1, attribute: 'Light' }],
    ['+4.41 (+0.74) vs Massive', { damage: 4.41, increment: 0.74, attribute: 'Massive' }],
    ['10 vs Light', undefined],
  ])('bonus %j', (text, read) => {
    expect(readBonus(text)).toEqual(read);
  });
});
