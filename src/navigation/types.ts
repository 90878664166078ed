import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MatchupParams } from '../data/matchup';
import type { BuildingRecord, EntryRecord, Race, UnitRecord } from '../data/model';

export type RaceTabParamList = {
  Protoss: undefined;
  Terran: undefined;
  Zerg: undefined;
};

export type DrawerParamList = {
  Home: undefined;
  Units: NavigatorScreenParams<RaceTabParamList> | undefined;
  Buildings: NavigatorScreenParams<RaceTabParamList> | undefined;
  Calendar: undefined;
  Settings: undefined;
  About: undefined;
};

/** A details route's parameters are the catalogue's own record, never a copy. */
export type RootStackParamList = {
  DrawerScreen: NavigatorScreenParams<DrawerParamList> | undefined;
  UnitDetails: UnitRecord;
  BuildingDetails: BuildingRecord;
  Matchup: MatchupParams;
  Search: undefined;
  /** One race's buildings as a tree; the race may switch while the screen is shown. */
  TechTree: { race: Race };
  /** Every change since the first patch the app carries. */
  Changes: undefined;
  /** An address that names no screen, shown as it was given. */
  NotFound: { address: string };
};

/** The root stack's id, by which any screen below it reaches it with `getParent`. */
export const ROOT_STACK_ID = 'RootStack';
export type RootStackId = typeof ROOT_STACK_ID;

/** The routes that show one catalogue record: exactly those whose parameters are a record. */
export type DetailsRoute = {
  [R in keyof RootStackParamList]: RootStackParamList[R] extends EntryRecord ? R : never;
}[keyof RootStackParamList];

/** The record a details route shows. */
export type DetailsRecord<R extends DetailsRoute> = RootStackParamList[R];

export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList, keyof RootStackParamList, RootStackId>;

export type RootStackProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R,
  RootStackId
>;

export type DrawerProps<R extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  RootStackProps<'DrawerScreen'>
>;

export type RaceTabProps<R extends keyof RaceTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<RaceTabParamList, R>,
  DrawerProps<'Units' | 'Buildings'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
