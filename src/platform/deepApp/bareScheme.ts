/** The scheme without the "://" that iOS callers put after it. */
export function bareScheme(schema: string): string {
  return (schema.endsWith('://') ? schema.slice(0, -3) : schema).toLowerCase();
}
