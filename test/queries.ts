import { screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';

/** Queries over rendered trees: the entry cards of the tabs, their texts and pictures. */

export function cards(): ReactTestInstance[] {
  return screen.queryAllByTestId('entry-card');
}

/** The title exactly as drawn: the default text matcher would trim a trailing blank. */
export function cardTitle(card: ReactTestInstance): string {
  return textOf(within(card).getByRole('header'));
}

export function cardTitles(): string[] {
  return cards().map(cardTitle);
}

/** The node's pictures, in drawing order, whether they carry a text alternative or are passed over. */
export function pictures(node: ReactTestInstance): ReactTestInstance[] {
  // The platform view each picture draws, which holds what it was handed.
  return node
    .findAll((child) => child.type === Image)
    .map((image) => image.find((child) => typeof child.type === 'string'));
}

/** A picture's source as handed over; a picture space without a source reads as null. */
export function pictureSource(picture: ReactTestInstance): unknown {
  const source: unknown = picture.props.source;
  if (Array.isArray(source)) return source[0] ?? null;
  return source ?? null;
}

/** The sources of the node's pictures, in drawing order. */
export function pictureSources(node: ReactTestInstance): unknown[] {
  return pictures(node).map(pictureSource);
}

/** What a screen reader says for each picture of the node; null for one it passes over. */
export function pictureNames(node: ReactTestInstance): (string | null)[] {
  return pictures(node).map((picture) => (picture.props.accessible ? picture.props.accessibilityLabel : null));
}

/** Every text of the node, in drawing order. */
export function texts(node: ReactTestInstance): string[] {
  return node.findAll((child) => (child.type as unknown) === 'Text').map(textOf);
}

/** A node's text exactly as drawn, nested texts included. */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
