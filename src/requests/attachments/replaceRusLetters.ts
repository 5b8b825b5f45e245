const LATIN: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'j',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'c',
  ч: 'ch',
  ш: 'sh',
  щ: 'sh',
  ъ: ' ',
  ы: 'y',
  ь: ' ',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

/** A file name in Latin letters: Cyrillic letters become lower-case Latin, the rest stays. */
export function replaceRusLetters(text: string): string {
  let result = '';
  for (const char of text) result += LATIN[char.toLowerCase()] ?? char;
  return result;
}
