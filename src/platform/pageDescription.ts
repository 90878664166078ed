/** Phones have no page to describe. */
export function showPageDescription(_text: string): void {}
