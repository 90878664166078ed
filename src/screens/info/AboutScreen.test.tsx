import { render, screen } from '@testing-library/react-native';

import { ABOUT_PARAGRAPHS, AboutScreen } from './AboutScreen';
import { SettingsScreen } from './SettingsScreen';

describe('About', () => {
  it("shows the seven notices in order, naming the catalogue's game version second", () => {
    render(<AboutScreen />);
    const shown = screen.getAllByText(/.+/).map((element) => element.props.children);
    expect(shown).toEqual([...ABOUT_PARAGRAPHS]);
    expect(shown).toHaveLength(7);
    expect(shown[0]).toBe('Thank you for downloading this app. I hope that you find this app useful and informative.');
    expect(shown[1]).toBe('The data in this app is up to date with StarCraft2 patch 5.0.9.87702, dated March 8, 2022.');
    expect(shown[3]).toMatch(
      /^This application is in no way affiliated with Blizzard Entertainment® or StarCraft® II\./,
    );
    expect(shown[3]).toMatch(/https:\/\/\S+$/);
    expect(shown[6]).toBe('This app does not collect personal information.');
  });
});

describe('Settings', () => {
  it('holds only its placeholder', () => {
    render(<SettingsScreen />);
    expect(screen.getAllByText(/.*/).map((element) => element.props.children)).toEqual(['Coming soon...']);
  });
});
