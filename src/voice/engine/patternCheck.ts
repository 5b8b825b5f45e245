/** Longer input is never matched against a server pattern. */
export const PATTERN_INPUT_LIMIT = 256;
const PATTERN_LIMIT = 256;

/**
 * A quantified group that itself holds a quantifier or an alternative ((a+)+, (a|aa)*): the
 * shapes whose backtracking grows exponentially with the input.
 */
const NESTED_QUANTIFIER = /\((?:[^()\\]|\\.)*(?:[+*?}]|\|)(?:[^()\\]|\\.)*\)(?:[+*]|\{\d+,\d*\})/;

function compile(pattern: string): RegExp | null {
  if (pattern.length > PATTERN_LIMIT || NESTED_QUANTIFIER.test(pattern)) return null;
  try {
    return new RegExp(pattern);
  } catch {
    return null;
  }
}

/**
 * Whether the text matches a pattern the server sent (anywhere in the text, no flags). A pattern
 * that does not compile, or one that could take exponential time, matches nothing; so does a
 * text past the input limit.
 */
export function matchesPattern(pattern: string, text: string): boolean {
  if (text.length > PATTERN_INPUT_LIMIT) return false;
  return compile(pattern)?.test(text) ?? false;
}
