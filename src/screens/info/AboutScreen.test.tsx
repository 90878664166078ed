import { render, screen } from '@testing-library/react-native';

import { ABOUT_CREDIT, aboutParagraphs, AboutScreen } from './AboutScreen';

describe('About', () => {
  it("shows the seven notices in order, naming the catalogue's game version second, then the pictures' credit", () => {
    render(<AboutScreen />);
    const shown = screen.getAllByText(/.+/).map((element) => element.props.children);
    expect(shown).toEqual([...aboutParagraphs('5.0.9.87702'), ABOUT_CREDIT]);
    expect(shown).toHaveLength(8);
    expect(shown[0]).toBe('Thank you for downloading this app. I hope that you find this app useful and informative.');
    expect(shown[1]).toBe('The data in this app is up to date with StarCraft2 patch 5.0.9.87702, dated March 8, 2022.');
    expect(shown[3]).toMatch(
      /^This application is in no way affiliated with Blizzard Entertainment® or StarCraft® II\./,
    );
    expect(shown[3]).toMatch(/https:\/\/\S+$/);
    expect(shown[6]).toBe('This app does not collect personal information.');
    // The licence asks for the work, its authors, the licence and where to find it.
    expect(shown[7]).toMatch(/^The figures in this app's pictures are Game Icons glyphs \(https:\/\/game-icons\.net\)/);
    expect(shown[7]).toContain('CC BY 3.0, https://creativecommons.org/licenses/by/3.0/');
  });
});
