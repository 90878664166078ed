import { displayText, isSet } from './model';

describe('displayText', () => {
  it.each([
    [1000, '1000'],
    [0.1, '0.1'],
    [0.5, '0.5'],
    [22.9, '22.9'],
    [4.725, '4.725'],
    [1e21, '1000000000000000000000'],
    [0, '0'],
    ['15 ', '15 '],
    [' 2 (+1)', ' 2 (+1)'],
    ['a  b', 'a  b'],
  ])('%p shows as %p', (value, text) => {
    expect(displayText(value)).toBe(text);
  });

  it('runs list elements together', () => {
    expect(displayText(['Stimpack', 'Combat Shield'])).toBe('StimpackCombat Shield');
  });
});

describe('isSet', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [[], true],
    [0.5, true],
  ])('%p is set: %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});
