import { capitalize, fieldLabel } from './fieldLabel';

describe('field labels', () => {
  it.each([
    ['life', 'Life'],
    ['base_armor', 'Base armor'],
    ['cargo_size', 'Cargo size'],
    ['speed2', 'Speed2'],
    ['minerals2', 'Minerals2'],
    ['BASE_ARMOR', 'Base armor'],
    ['researched_from:', 'Researched from:'],
    ['__x', '  x'],
  ])('%p is labelled %p', (field, label) => {
    expect(fieldLabel(field)).toBe(label);
  });

  it.each([
    ['protoss', 'Protoss'],
    ['zERG', 'Zerg'],
    ['2nd wave', '2nd wave'],
    ['x', 'X'],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
