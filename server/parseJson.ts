export type JsonParse = { ok: true; value: unknown } | { ok: false };

/** Parses JSON text without throwing; the parser's message is dropped, as it quotes the input. */
export function parseJson(text: string): JsonParse {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}
