import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ImageSource } from '../../data';
import { RosterRow } from './RosterRow';

interface RosterListProps<T extends { name: string }> {
  records: readonly T[];
  /** Unique within a list: the kind's prefix followed by the record's name. */
  rowKey: (record: T) => string;
  icon: (record: T) => ImageSource | undefined;
  label: (record: T) => string;
  onPress: (record: T) => void;
}

/** A virtualised list of one race's entries, one row per record in table order. */
export function RosterList<T extends { name: string }>({ records, rowKey, icon, label, onPress }: RosterListProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <RosterRow icon={icon(item)} label={label(item)} onPress={() => onPress(item)} />,
    [icon, label, onPress],
  );
  return <FlatList data={records} keyExtractor={rowKey} renderItem={renderItem} initialNumToRender={12} />;
}
