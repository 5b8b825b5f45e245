/** The configuration's `EnableDefaultRememberAuth`, sent as a boolean or as the text "True". */
export function rememberByDefault(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}
