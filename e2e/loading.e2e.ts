import { expect, test, type Page } from '@playwright/test';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const menu = (page: Page) => page.getByRole('navigation', { name: 'Боковое меню' });
// The header is the shell's; these are drawn by the screens themselves.
const homeDrawn = (page: Page) =>
  expect(page.getByRole('button', { name: 'Информация о счёте' }).first()).toBeVisible();
const addSubscrDrawn = (page: Page) => expect(page.getByRole('radio').first()).toBeVisible();

/** The names of the script chunks the page has fetched, in order ("HomeScreen", "index" ...). */
function fetchedChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const file = /\/assets\/([^/]+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname);
    if (file) chunks.push(file[1]);
  });
  return chunks;
}

const count = (chunks: readonly string[], name: string) =>
  chunks.filter((chunk) => chunk === name).length;

/**
 * Every icon on the page with whether its glyph draws: the icon font is loaded, the character is
 * not the icon set's "?" for a name it lacks, and drawing it in the icon font gives some pixels,
 * other than those of a character no icon font has (the empty box a missing glyph shows).
 */
async function iconGlyphs(page: Page) {
  return page.evaluate(async (MISSING) => {
    const families = ['MaterialIcons-Regular', 'Ionicons', 'MaterialDesignIcons'];
    await document.fonts.ready;
    const pixels = (font: string, text: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d');
      if (!context) return '';
      context.font = font;
      context.textBaseline = 'top';
      context.fillText(text, 0, 0);
      return Array.from(context.getImageData(0, 0, 48, 48).data).join();
    };
    const icons = [...document.querySelectorAll<HTMLElement>('div, span')].filter(
      (element) =>
        element.childElementCount === 0 &&
        families.includes(getComputedStyle(element).fontFamily.replace(/"/g, '')),
    );
    const blank = pixels('32px monospace', ' ');
    return Promise.all(
      icons.map(async (element) => {
        const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
        const text = element.textContent ?? '';
        const font = `32px "${family}"`;
        const loaded = (await document.fonts.load(font, text)).length > 0;
        const glyph = pixels(font, text);
        const drawn = text !== '?' && glyph !== blank && glyph !== pixels(font, MISSING);
        return { family, codepoint: text.codePointAt(0)?.toString(16), loaded, drawn };
      }),
    );
  }, String.fromCodePoint(0x10fffd));
}

async function expectEveryIconDrawn(page: Page, atLeast: number) {
  const icons = await iconGlyphs(page);
  expect(icons.length).toBeGreaterThanOrEqual(atLeast);
  expect(icons.filter((icon) => !icon.loaded || !icon.drawn)).toEqual([]);
}

test.describe('a light first download', () => {
  test("a screen's code is fetched when its route is first opened, and only then", async ({
    page,
  }) => {
    const chunks = fetchedChunks(page);
    await page.goto('/?biometry=none');
    await expect(page.getByRole('button', { name: 'войти' })).toBeVisible();
    // The sign-in screen's modules come with the page, as one file.
    expect(count(chunks, 'signin')).toBe(1);
    for (const later of ['HomeScreen', 'AddSubscrScreen', 'SideMenuContent', 'jsQR']) {
      expect(count(chunks, later), later).toBe(0);
    }

    await page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }).fill('demo');
    await page.getByLabel('ПАРОЛЬ').fill('demo123');
    await page.getByRole('button', { name: 'войти' }).click();
    await homeDrawn(page);
    expect(count(chunks, 'HomeScreen')).toBe(1);
    expect(count(chunks, 'AddSubscrScreen')).toBe(0);

    for (let visit = 0; visit < 2; visit += 1) {
      await page.getByRole('button', { name: 'Меню', exact: true }).click();
      await menu(page).getByRole('button', { name: 'Добавить лицевой счет' }).click();
      await addSubscrDrawn(page);
      // The screen opens with its information window.
      await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
      await page.getByRole('button', { name: 'Меню', exact: true }).click();
      await menu(page).getByRole('button', { name: 'Лицевые счета' }).click();
      await homeDrawn(page);
    }
    expect(count(chunks, 'AddSubscrScreen')).toBe(1);
    expect(count(chunks, 'HomeScreen')).toBe(1);
    expect(count(chunks, 'SideMenuContent')).toBe(1);
    expect(count(chunks, 'jsQR')).toBe(0);
  });

  test('every icon on the sign-in screen, Home and the side menu draws its glyph', async ({
    page,
  }) => {
    await page.goto('/?biometry=none');
    await page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }).fill('demo');
    await page.getByLabel('ПАРОЛЬ').fill('demo123');
    await expectEveryIconDrawn(page, 3);

    await page.getByRole('button', { name: 'войти' }).click();
    await homeDrawn(page);
    await expectEveryIconDrawn(page, 4);

    await page.getByRole('button', { name: 'Меню' }).click();
    await expect(menu(page)).toBeInViewport();
    await expectEveryIconDrawn(page, 8);
  });
});
