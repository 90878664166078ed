import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GeneralImages, type ResourceKind } from '../data';
import { MineralsIcon, RaceResourceIcon } from './RaceResourceIcon';
import { strayRace } from '../../test/records';

function shownSource(): unknown {
  const picture = screen.getByLabelText('image');
  const source: unknown = picture.props.source;
  return Array.isArray(source) ? source[0] : source;
}

describe('RaceResourceIcon', () => {
  it.each([
    ['Protoss', 'gas', 'GasProtoss'],
    ['Protoss', 'supply', 'SupplyProtoss'],
    ['Protoss', 'buildTime', 'BuildTimeProtoss'],
    ['Terran', 'gas', 'GasTerran'],
    ['Terran', 'supply', 'SupplyTerran'],
    ['Terran', 'buildTime', 'BuildTimeTerran'],
    ['Zerg', 'gas', 'GasZerg'],
    ['Zerg', 'supply', 'SupplyZerg'],
    ['Zerg', 'buildTime', 'BuildTimeZerg'],
  ] as const)('%s %s shows %s', (race, kind, key) => {
    render(<RaceResourceIcon kind={kind} race={race} />);
    expect(GeneralImages.get(key)).toBeDefined();
    expect(shownSource()).toBe(GeneralImages.get(key));
  });

  it.each([['protoss'], ['ZERG'], [''], [undefined], [null], [' Terran']])(
    'race %p gets no picture and no space for any kind',
    (race) => {
      for (const kind of ['gas', 'supply', 'buildTime'] satisfies ResourceKind[]) {
        const { toJSON, unmount } = render(<RaceResourceIcon kind={kind} race={strayRace(race)} />);
        expect(toJSON()).toBeNull();
        unmount();
      }
    },
  );

  it('draws the race-free minerals picture 24 × 24.8 with 8 either side, announced as "image"', () => {
    render(<MineralsIcon />);
    expect(shownSource()).toBe(GeneralImages.get('Minerals'));
    expect(StyleSheet.flatten(screen.getByLabelText('image').props.style)).toMatchObject({
      width: 24,
      height: 24.8,
      marginHorizontal: 8,
    });
  });
});
