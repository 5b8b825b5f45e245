/*
 * Renders the sign-in frame in a safe area and checks what a user sees: the edition's look, the
 * collapsible note, the spinner and the modal slot. The note tests go through the HTML text view,
 * so they cover the cutting of the source and its drawing together.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { AuthLayout, type AuthLayoutProps } from './AuthLayout';

/**
 * Gives the required props defaults that a test can override, and returns the cancel spy so that a
 * test can count presses.
 */
function renderLayout(props: Partial<AuthLayoutProps> = {}) {
  const onCancel = vi.fn();
  renderInSafeArea(
    <AuthLayout title="Вход" cancelText="Отмена" onCancel={onCancel} {...props}>
      <Text>Поля входа</Text>
    </AuthLayout>,
  );
  return onCancel;
}

describe('AuthLayout', () => {
  it('draws the frame in the edition’s colours and runs the cancel strip', async () => {
    const onCancel = renderLayout();
    expect(screen.getByRole('img', { name: 'Логотип' })).toBeTruthy();
    // 51, 153, 51 is #339933 and 255, 102, 102 is #ff6666, the pair the brand table gives Vorn;
    // the test run has to be set up as that edition.
    expect(screen.getByRole('heading', { name: 'Вход' }).style.color).toBe('rgb(51, 153, 51)');
    expect(screen.getByText('Личный кабинет').style.color).toBe('rgb(255, 102, 102)');
    expect(screen.getByText('Поля входа')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Отмена' }));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  /** The note's text as drawn: the block's text without its expander label. */
  function noteText(label: 'Развернуть' | 'Скрыть') {
    // The expander label is the sibling right after the note's text, so the lookup depends on that
    // order in the layout.
    return screen.getByText(label).previousElementSibling?.textContent;
  }

  // The dots appear even though nothing was cut: they mark the collapsed state, not a shortened
  // text.
  it('shows a short note collapsed with dots and toggles it', async () => {
    renderLayout({ infoText: 'Внимание!!' });
    expect(noteText('Развернуть')).toBe('Внимание!!...');
    await userEvent.click(screen.getByText('Развернуть'));
    expect(noteText('Скрыть')).toBe('Внимание!!');
    await userEvent.click(screen.getByText('Внимание!!'));
    expect(noteText('Развернуть')).toBe('Внимание!!...');
  });

  it.each([null, undefined, ''])('draws no note for %j', (infoText) => {
    renderLayout({ infoText });
    expect(screen.queryByText('Развернуть')).toBeNull();
  });

  it('draws the server’s HTML as formatted text and cuts its source at 200 characters', async () => {
    // The 200th character falls inside the opening tag of the link.
    const filler = 'х'.repeat(159);
    // Markup counts towards the limit: the text up to the space after the filler takes 198
    // characters, so the cut falls right after "<a". The unfinished tag must vanish instead of
    // showing as text.
    const html = `<b onclick="steal()">Оплата</b> &amp; ${filler} <a href="https://example.ru/very/long">ссылка</a> <script>steal()</script>конец`;
    renderLayout({ infoText: html });
    expect(noteText('Развернуть')).toBe(`Оплата & ${filler} ...`);
    expect(screen.getByText('Оплата').style.fontWeight).toBe('bold');
    expect(screen.queryByRole('link')).toBeNull();

    await userEvent.click(screen.getByText('Развернуть'));
    expect(noteText('Скрыть')).toBe(`Оплата & ${filler} ссылка конец`);
    expect(document.querySelector('[onclick], script')).toBeNull();
    await userEvent.click(screen.getByRole('link', { name: 'ссылка' }));
    expect(fakePlatform().intents.opened).toEqual(['https://example.ru/very/long']);
    // Pressing the link opens it without also toggling the block around it.
    expect(screen.getByText('Скрыть')).toBeTruthy();
  });

  it('keeps an element the cut leaves open to the end of the collapsed text', () => {
    renderLayout({ infoText: `<i>${'ю'.repeat(200)}</i>` });
    // The opening tag uses 3 of the 200 characters, which leaves 197 letters.
    expect(noteText('Развернуть')).toBe(`${'ю'.repeat(197)}...`);
    expect(screen.getByText('ю'.repeat(197)).style.fontStyle).toBe('italic');
  });

  it('gives way to the spinner while loading', () => {
    // The modal is requested as well, to show that loading wins over it.
    renderLayout({ loading: true, showModal: true, modalFunc: () => <Text>Окно</Text> });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Поля входа')).toBeNull();
    expect(screen.queryByText('Окно')).toBeNull();
    expect(screen.queryByRole('img', { name: 'Логотип' })).toBeNull();
  });

  it('opens the modal slot with what modalFunc gives', async () => {
    renderLayout({ showModal: true, modalFunc: () => <Text>Код из СМС</Text> });
    // Waits for the text because the modal component is loaded on demand.
    expect(await screen.findByText('Код из СМС')).toBeTruthy();
  });
});
