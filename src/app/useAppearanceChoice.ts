import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { readStoredChoices, storeChoice } from '../platform/storedChoices';
import {
  appearanceChoiceOf,
  schemeOf,
  storedAppearanceNow,
  type Appearance,
  type AppearanceChoice,
} from '../ui/appearance';
import type { ColourScheme } from '../ui/palette';

/**
 * The remembered appearance choice and the look it gives now. The web reads it before the
 * first render; a phone's storage answers a moment later, and a choice made before it does wins.
 */
export function useAppearanceChoice(): { appearance: Appearance; scheme: ColourScheme } {
  const [choice, setChoice] = useState<AppearanceChoice>(() => storedAppearanceNow() ?? 'system');
  const chosenHere = useRef(false);
  useEffect(() => {
    if (storedAppearanceNow() !== undefined) return;
    let live = true;
    void readStoredChoices().then((stored) => {
      if (live && !chosenHere.current) setChoice(appearanceChoiceOf(stored.appearance));
    });
    return () => {
      live = false;
    };
  }, []);
  const choose = useCallback((next: AppearanceChoice) => {
    chosenHere.current = true;
    setChoice(next);
    storeChoice('appearance', next);
  }, []);
  const system = useColorScheme();
  const appearance = useMemo(() => ({ choice, choose }), [choice, choose]);
  return { appearance, scheme: schemeOf(choice, system) };
}
