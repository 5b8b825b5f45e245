/** The label and colour a password field shows under itself; an empty record changes nothing. */
export interface PasswordStrength {
  passwordError?: string;
  passwordUnderlineColor?: string;
}

type CharClass = (code: number) => boolean;

const between = (low: number, high: number) => (code: number) => code >= low && code <= high;

// Each character counts for the first class that holds it; ё, Ё and the signs 58 to 64 for none.
const CLASSES: readonly CharClass[] = [
  between(97, 122),
  between(65, 90),
  between(1072, 1103),
  between(1040, 1071),
  between(48, 57),
  (code) =>
    code === 32 || between(33, 47)(code) || between(91, 96)(code) || between(123, 126)(code),
];

function score(password: string): number {
  const present = new Set<number>();
  for (let index = 0; index < password.length; index += 1) {
    const code = password.charCodeAt(index);
    const found = CLASSES.findIndex((holds) => holds(code));
    if (found >= 0) present.add(found);
  }
  return (password.length >= 6 ? 1 : 0) + (password.length >= 8 ? 1 : 0) + present.size;
}

/**
 * Scores a password (length 6 and 8, and each class of characters present) and gives its label.
 * An empty password clears the label; a non-empty one that scores nothing leaves it as it is.
 */
export function passwordStrength(password: string): PasswordStrength {
  if (password === '') return { passwordError: '', passwordUnderlineColor: '' };
  const points = score(password);
  if (points >= 5) return { passwordError: 'Сложный пароль', passwordUnderlineColor: 'green' };
  if (points >= 3) return { passwordError: 'Средний пароль', passwordUnderlineColor: '#FF960B' };
  if (points >= 1) return { passwordError: 'Простой пароль', passwordUnderlineColor: 'red' };
  return {};
}
