import { Fragment, type ReactElement } from 'react';

import { listOf, type FieldSlot } from '../../data';
import { VStack } from '../../ui/kit';

interface ListedCardsProps<R> {
  /** The viewed entry's list of names. */
  names: FieldSlot;
  /** The record a listed name stands for; a name without one gets no card. */
  find: (listedName: string) => R | undefined;
  card: (record: R, listedName: string) => ReactElement;
}

/**
 * One card per listed name whose record is found, in list order, looked up
 * afresh on every showing; nothing at all, not an empty stack, when no name
 * finds one.
 */
export function ListedCards<R>({ names, find, card }: ListedCardsProps<R>) {
  const cards = listOf(names).flatMap((listedName, index) => {
    const record = find(listedName);
    // A list may name the same entry twice; the position keeps the keys apart.
    return record ? [<Fragment key={`${index}:${listedName}`}>{card(record, listedName)}</Fragment>] : [];
  });
  if (cards.length === 0) return null;
  return <VStack>{cards}</VStack>;
}
