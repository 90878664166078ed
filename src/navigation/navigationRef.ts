import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container; tests read the navigation state through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
