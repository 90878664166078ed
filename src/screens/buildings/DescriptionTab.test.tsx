import { render, screen } from '@testing-library/react-native';

import { Catalogue, type BuildingRecord, type FieldSlot } from '../../data';
import { DescriptionTab } from './DescriptionTab';

function makeBuilding(fields: Record<string, FieldSlot>): BuildingRecord {
  return { name: 'Test Hall', race: 'Zerg', ...fields } as BuildingRecord;
}

describe('DescriptionTab', () => {
  it('draws a description with line breaks as one block that keeps them', () => {
    const nexus = Catalogue.buildings.Protoss.find((record) => record.name === 'Nexus');
    const description = String(nexus?.description);
    expect(description.split('\n')).toHaveLength(3);
    render(<DescriptionTab params={nexus!} />);
    const block = screen.getByTestId('description');
    expect(block.children).toEqual([description]);
    expect(screen.root.findAll((node) => (node.type as string) === 'Text')).toHaveLength(1);
  });

  it.each([
    ['absent', {}],
    ['null', { description: null }],
  ])('is blank when the description is %s', (_case, fields) => {
    render(<DescriptionTab params={makeBuilding(fields)} />);
    expect(screen.toJSON()).toBeNull();
  });
});
