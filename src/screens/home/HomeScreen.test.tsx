import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GeneralImages } from '../../data';
import { renderApp } from '../../../test/renderApp';

jest.useFakeTimers();

describe('Home', () => {
  it('shows the Units and Buildings panels, each picture the window width less 12 and 165 high', () => {
    const { width } = Dimensions.get('window');
    renderApp();
    const pictures = screen.getAllByLabelText('image');
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      [GeneralImages.get('Units')],
      [GeneralImages.get('Buildings')],
    ]);
    for (const picture of pictures) {
      expect(picture).toHaveStyle({ width: width - 12, height: 165 });
    }
    expect(screen.getAllByRole('button', { name: 'Units' })[0]).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Buildings' })[0]).toBeOnTheScreen();
  });
});
