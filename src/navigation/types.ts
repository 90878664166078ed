import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { BuildingRecord, UnitRecord } from '../data/model';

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
  Search: undefined;
};

export type DetailsRoute = 'UnitDetails' | 'BuildingDetails';

export type RootStackProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;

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
