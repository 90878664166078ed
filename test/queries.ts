import { screen, within } from '@testing-library/react-native';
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

/**
 * The sources of the card's pictures, in drawing order, found through their
 * alternative text "image"; a picture space without a source reads as null.
 */
export function pictureSources(node: ReactTestInstance): unknown[] {
  return within(node)
    .queryAllByLabelText('image', { exact: true })
    .map((picture) => {
      const source: unknown = picture.props.source;
      if (Array.isArray(source)) return source[0] ?? null;
      return source ?? null;
    });
}

/** Every text of the node, in drawing order. */
export function texts(node: ReactTestInstance): string[] {
  return node.findAll((child) => (child.type as unknown) === 'Text').map(textOf);
}

/** A node's text exactly as drawn, nested texts included. */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
