import iconFonts from 'virtual:icon-fonts';

/** The icon components name these families; the browser needs the font files bound to them. */
export function injectIconFonts(): void {
  const style = document.createElement('style');
  style.textContent = iconFonts
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); font-display: block; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
