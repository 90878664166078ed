import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GeneralImages, type ResourceKind } from '../data';
import { MineralsIcon, RaceResourceIcon } from './RaceResourceIcon';
import { pictureNames, pictureSource, pictures } from '../../test/queries';
import { strayRace } from '../../test/records';

function shownPicture() {
  const [picture, ...others] = pictures(screen.UNSAFE_root);
  expect(others).toEqual([]);
  return picture!;
}

function shownSource(): unknown {
  return pictureSource(shownPicture());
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

  it('draws the race-free minerals picture 24 × 24.8 with 8 either side, named "Minerals"', () => {
    render(<MineralsIcon />);
    expect(shownSource()).toBe(GeneralImages.get('Minerals'));
    expect(pictureNames(screen.UNSAFE_root)).toEqual(['Minerals']);
    expect(StyleSheet.flatten(shownPicture().props.style)).toMatchObject({
      width: 24,
      height: 24.8,
      marginHorizontal: 8,
    });
  });
});
