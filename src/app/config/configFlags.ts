/** Readers of the three forms in which server configuration flags come. */

/** A text flag: on only when it is exactly "True". */
export function isTrueText(value: unknown): boolean {
  return value === 'True';
}

/** A boolean flag: on only when it is exactly true. */
export function isTrueBool(value: unknown): boolean {
  return value === true;
}

/**
 * A presence flag: on for any value other than an empty text, 0, false, null or undefined;
 * so the text "False" switches it on.
 */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}
