import { StyleSheet, View } from 'react-native';

import { patchInfo, type PatchId } from '../../data/patches';
import { usePatch } from '../../navigation/PatchProvider';
import { Text } from '../../ui/kit';

/** The notices in order; the second names the patch on show. */
export function aboutParagraphs(patch: PatchId): readonly string[] {
  const { build, released } = patchInfo(patch);
  return [
    ABOUT_NOTICES[0],
    `The data in this app is up to date with StarCraft2 patch ${build}, dated ${released}.`,
    ...ABOUT_NOTICES.slice(1),
  ];
}

const ABOUT_NOTICES = [
  'Thank you for downloading this app. I hope that you find this app useful and informative.',
  'All data and information provided in this app is for informational purposes only. This app makes no representations as to accuracy, completeness, currentness, suitability, or validity of any information in this app and will not be liable for any errors, omissions, or delays in this information or any losses, injuries, or damages arising from its display or use. All information is provided on an as-is basis.',
  'This application is in no way affiliated with Blizzard Entertainment® or StarCraft® II. All StarCraft II images and trademarks are the property of Blizzard Entertainment and are used in accordance with the guidance of the Blizzard Legal FAQ: https://www.blizzard.com/en-us/company/about/legal-faq.html',
  'Blizzard Entertainment is a trademark or registered trademark of Blizzard Entertainment, Inc. in the U.S. and/or other countries. All rights reserved.',
  '©2026 Blizzard Entertainment, Inc. All rights reserved. StarCraft and Blizzard Entertainment are trademarks or registered trademarks of Blizzard Entertainment, Inc. in the U.S. and/or other countries.',
  'This app does not collect personal information.',
] as const;

/** The credit that the pictures' glyph licence asks for; it closes the page, after the notices. */
export const ABOUT_CREDIT =
  "The figures in this app's pictures are Game Icons glyphs (https://game-icons.net) by Lorc, Delapouite and other contributors, used under the Creative Commons Attribution 3.0 licence (CC BY 3.0, https://creativecommons.org/licenses/by/3.0/) and set in the app's own frames.";

export function AboutScreen() {
  const { patch } = usePatch();
  return (
    <View style={styles.column}>
      {aboutParagraphs(patch).map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <Text style={styles.paragraph}>{ABOUT_CREDIT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { margin: 8 },
  paragraph: { marginBottom: 10 },
});
