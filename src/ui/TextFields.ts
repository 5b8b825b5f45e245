/** The text-field kit: the underlined field with icons, and the masked phone field. */
export { IconTextField as default } from './IconTextField';
export { Phone } from './Phone';
