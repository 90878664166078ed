/** The first character upper-cased, every other lower-cased. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A record's field name as the Stats tabs label it: `base_armor` reads "Base armor". */
export function fieldLabel(field: string): string {
  return capitalize(field.split('_').join(' '));
}
