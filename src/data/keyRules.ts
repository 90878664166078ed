/**
 * Text steps that turn an entry's name into a picture key, and the key rule
 * of each use built from them. Every screen takes its keys from here.
 */

// \s in JavaScript covers the Unicode spaces (no-break, ideographic, ...) as well as blanks, tabs and line breaks.
const WHITESPACE = /\s/gu;

export function removeWhitespace(text: string): string {
  return text.replace(WHITESPACE, '');
}

function removeFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

function removeFirstHyphen(text: string): string {
  return removeFirst(text, '-');
}

function removeFirstOpenParen(text: string): string {
  return removeFirst(text, '(');
}

function removeFirstCloseParen(text: string): string {
  return removeFirst(text, ')');
}

export function removeFirstBuildingTag(text: string): string {
  return removeFirst(text, '(Building)');
}

/**
 * Deletes every "(...)" group that holds no other parenthesis, in one pass;
 * parentheses around a removed group stay, and so does the blank before it.
 */
export function removeParenthesisedParts(text: string): string {
  return text.replace(/\([^()]*\)/g, '');
}

/** Roster icon, large picture, counters and unlocks of a unit; also `doesUnitExist`. */
export function unitIconKey(name: string): string {
  return removeWhitespace(name) + 'Icon';
}

export function unitLargeKey(name: string): string {
  return removeWhitespace(name) + 'Large';
}

export function buildingRosterIconKey(name: string): string {
  return removeFirstBuildingTag(removeFirstHyphen(removeWhitespace(name))) + 'Icon';
}

/** A building named in another entry's list keeps its hyphens and brackets in the key. */
export function buildingListIconKey(name: string): string {
  return removeWhitespace(name) + 'Icon';
}

export function buildingLargeKey(name: string): string {
  const bare = removeWhitespace(removeParenthesisedParts(name));
  return removeFirstHyphen(removeFirstOpenParen(removeFirstCloseParen(bare))) + 'Large';
}

/** Unlocked abilities and researched upgrades; also `doesAbilityExist` and `doesUpgradeExist`. */
export function listedAbilityOrUpgradeKey(name: string): string {
  return removeFirstHyphen(removeWhitespace(name));
}

/** An upgrade card keys its picture on the name as listed, not as the record spells it. */
export function upgradeCardKey(listedName: string): string {
  return removeWhitespace(removeFirstHyphen(listedName));
}

/** The blank before a removed group stays: "Load (Medivac)" reads "Load ". */
export function abilityCardTitle(name: string): string {
  return removeParenthesisedParts(name);
}

/** The normal form that the ability picture match compares. */
export function abilityMatchText(name: string): string {
  return removeWhitespace(removeFirstCloseParen(removeFirstOpenParen(removeFirstHyphen(name))));
}

/** The ability registry's own key form: each word capitalised, everything else dropped ("Calldown: MULE" → CalldownMULE). */
export function abilityWordsKey(name: string): string {
  return (name.match(/[A-Za-z0-9]+/g) ?? []).map((word) => word[0]!.toUpperCase() + word.slice(1)).join('');
}

/** The roster shows a building without its "(Building)" tag, and changes nothing else. */
export function buildingRosterLabel(name: string): string {
  return removeFirstBuildingTag(name);
}
