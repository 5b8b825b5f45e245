/**
 * Fills a URL template's numbered placeholders: "{0}" takes the first value, "{1}" the second,
 * each at its first occurrence only and percent-encoded as a URI component (a space as %20, a
 * "+" as %2B). A placeholder the template lacks leaves its value out.
 */
export function fillUrlTemplate(template: string, values: readonly string[]): string {
  return values.reduce(
    (filled, value, index) => filled.replace(`{${index}}`, () => encodeURIComponent(value)),
    template,
  );
}
