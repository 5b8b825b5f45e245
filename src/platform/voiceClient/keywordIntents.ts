/** Intent ids by the word stems that name them, the first that fits winning. */
const INTENT_STEMS: readonly (readonly [intent: string, stems: readonly string[]])[] = [
  ['METER_READING', ['показан', 'подать', 'передать']],
  ['BALANCE', ['баланс', 'лицев', 'долг', 'задолж', 'сколько']],
  ['INSTALL_METER', ['установ']],
  ['METER_INFO', ['прибор', 'счетчик', 'счётчик']],
  ['TARIFFS', ['тариф']],
];

/** The web build's stand-in for the voice service's intent recognition: word stems per intent. */
export function keywordIntents(text: string): { success: true; intents: { rule: string[] }[] } {
  const words = text.toLowerCase();
  const found = INTENT_STEMS.find(([, stems]) => stems.some((stem) => words.includes(stem)));
  return { success: true, intents: found ? [{ rule: [found[0]] }] : [] };
}
