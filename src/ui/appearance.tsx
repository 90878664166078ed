import { createContext, useContext } from 'react';
import { Appearance as SystemAppearance } from 'react-native';

import { readStoredChoicesNow } from '../platform/storedChoices';
import type { ColourScheme } from './palette';

/** What the player picks in Settings: the phone's own look, or one of ours whatever the phone says. */
export const APPEARANCE_CHOICES = ['system', 'light', 'dark'] as const;
export type AppearanceChoice = (typeof APPEARANCE_CHOICES)[number];

export const APPEARANCE_LABELS: { readonly [Choice in AppearanceChoice]: string } = {
  system: 'System',
  light: 'Light',
  dark: 'Dark',
};

/** A stored value as a choice: anything missing, garbled or unknown is "System". */
export function appearanceChoiceOf(stored: unknown): AppearanceChoice {
  return APPEARANCE_CHOICES.find((choice) => choice === stored) ?? 'system';
}

/** The look a choice gives, `system` being what the phone or the browser prefers now. */
export function schemeOf(choice: AppearanceChoice, system: string | null | undefined): ColourScheme {
  if (choice === 'system') return system === 'dark' ? 'dark' : 'light';
  return choice;
}

/**
 * The remembered choice where it can be read before the first render (the web's storage), or
 * nothing where it answers only later (a phone's).
 */
export function storedAppearanceNow(): AppearanceChoice | undefined {
  const stored = readStoredChoicesNow();
  return stored === undefined ? undefined : appearanceChoiceOf(stored.appearance);
}

/** The look the app will most likely start in: on a phone, before its storage answers, the system's. */
export function likelyStartScheme(): ColourScheme {
  return schemeOf(storedAppearanceNow() ?? 'system', SystemAppearance.getColorScheme());
}

export interface Appearance {
  readonly choice: AppearanceChoice;
  readonly choose: (choice: AppearanceChoice) => void;
}

const AppearanceContext = createContext<Appearance>({ choice: 'system', choose: () => undefined });

export const AppearanceProvider = AppearanceContext.Provider;

/** The player's appearance choice and the way to change it (Settings). */
export function useAppearance(): Appearance {
  return useContext(AppearanceContext);
}
