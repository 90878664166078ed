import { render, screen } from '@testing-library/react-native';

import { GeneralImages, type FieldSlot, type UnitRecord } from '../data';
import { pictureSources, texts } from '../../test/queries';
import { CostPanel } from './CostPanel';
import { building, strayRace, unit } from '../../test/records';

function makeRecord(fields: Partial<Record<'minerals' | 'gas' | 'supply' | 'production_time', FieldSlot>>): UnitRecord {
  // A null slot is no stored value; the panel must read it as absent all the same.
  return { name: 'Fixture', race: 'Terran', ...fields } as UnitRecord;
}

function racePictures(race: string) {
  return ['Minerals', `Gas${race}`, `Supply${race}`, `BuildTime${race}`].map((key) => GeneralImages.get(key));
}

describe('CostPanel', () => {
  it.each([
    ['the MULE, all four 0', () => unit('MULE')],
    ['the Auto-Turret, minerals, gas and time 0', () => building('Auto-Turret')],
    ['the Larva, no cost fields', () => unit('Larva')],
    ['the Broodling, only supply "0"', () => unit('Broodling')],
    ['gas and supply alone', () => makeRecord({ gas: 100, supply: 2 })],
    ['minerals "" and time null', () => makeRecord({ minerals: '', production_time: null })],
  ])('shows nothing for %s', (_, record) => {
    const { toJSON } = render(<CostPanel record={record()} race={record().race} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['the Locust', () => unit('Locust'), ['0', '0', '0', '3.6']],
    ['Warp Gate(Building)', () => building('Warp Gate(Building)'), ['0', '0', '0', '7']],
    ['the Creep Tumor', () => building('Creep Tumor'), ['0', '0', '0', '13.57']],
    ['minerals set without a build time', () => makeRecord({ minerals: 50 }), ['50', '0', '0', '']],
    ['the minerals text "0"', () => makeRecord({ minerals: '0' }), ['0', '0', '0', '']],
    ['the Probe, gas 0', () => unit('Probe'), ['50', '0', '1', '12']],
    ['the Zergling, supply 0.5', () => unit('Zergling'), ['25', '0', '0.5', '17']],
    ['the Orbital Command, text costs', () => building('Orbital Command'), ['150 (550)', '0', '0', '25 (96)']],
  ])('shows the figures of %s beside the race pictures', (_, record, figures) => {
    const shown = record();
    render(<CostPanel record={shown} race={shown.race} />);
    const panel = screen.getByTestId('cost-panel');
    expect(texts(panel)).toEqual(figures);
    expect(pictureSources(panel)).toEqual(racePictures(String(shown.race)));
  });

  it('keeps only the minerals picture for a race other than the three', () => {
    render(
      <CostPanel
        record={makeRecord({ minerals: 75, gas: 25, supply: 1, production_time: 20 })}
        race={strayRace('terran')}
      />,
    );
    const panel = screen.getByTestId('cost-panel');
    expect(texts(panel)).toEqual(['75', '25', '1', '20']);
    expect(pictureSources(panel)).toEqual([GeneralImages.get('Minerals')]);
  });
});
