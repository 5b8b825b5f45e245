function printable(text: string, max: number): string {
  return text.replace(/[^\x21-\x7e]/g, '?').slice(0, max);
}

/** The method names in call order, a repeated name once with its count ("GetMeters ×3"). */
function namesList(rpcMethods: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const name of rpcMethods) {
    const shown = printable(name, 64);
    counts.set(shown, (counts.get(shown) ?? 0) + 1);
  }
  return [...counts].map(([name, count]) => (count === 1 ? name : `${name} ×${count}`)).join(', ');
}

/** One log line per request: the HTTP method, the path without its query, and the RPC methods. */
export function requestLine(
  httpMethod: string,
  path: string,
  rpcMethods: readonly string[] = [],
): string {
  const line = `${printable(httpMethod, 16)} ${printable(path, 200)}`;
  return rpcMethods.length === 0 ? line : `${line} ${namesList(rpcMethods)}`;
}
