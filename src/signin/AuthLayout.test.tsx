/*
 * Renders the sign-in frame around a stub field and checks what the user sees of it: title and
 * colours, cancel strip, collapsible note, spinner and modal slot. Each test draws its own frame
 * through one helper and passes just the props it is about. The note tests also fix how the
 * server's HTML turns into plain text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderInSafeArea } from '../ui/testing/renderInSafeArea';
import { AuthLayout, type AuthLayoutProps } from './AuthLayout';

/**
 * `props` is spread last, so a test can replace any default. The returned spy hears the cancel
 * strip unless the test passes an `onCancel` of its own.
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
    expect(screen.getByRole('heading', { name: 'Вход' }).style.color).toBe('rgb(51, 153, 51)');
    expect(screen.getByText('Личный кабинет').style.color).toBe('rgb(255, 102, 102)');
    expect(screen.getByText('Поля входа')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Отмена' }));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('shows a short note collapsed with dots and toggles it', async () => {
    renderLayout({ infoText: 'Внимание!!' });
    expect(screen.getByText('Внимание!!...')).toBeTruthy();
    await userEvent.click(screen.getByText('Развернуть'));
    expect(screen.getByText('Внимание!!')).toBeTruthy();
    await userEvent.click(screen.getByText('Скрыть'));
    expect(screen.getByText('Внимание!!...')).toBeTruthy();
    expect(screen.getByText('Развернуть')).toBeTruthy();
  });

  it.each([null, undefined, ''])('draws no note for %j', (infoText) => {
    renderLayout({ infoText });
    expect(screen.queryByText('Развернуть')).toBeNull();
  });

  // The cut counts source characters, tags and entities included: 21 for the opening `b` tag, 6
  // for the word, 4 for `</b>`, 7 for the entity with its two spaces, 159 letters and a space make
  // 198, so the 200 kept characters end in `<a`. That unfinished tag must vanish, leaving the
  // space before the dots.
  it('draws the server’s HTML as text and cuts the source at 200 characters', async () => {
    // The 200th character falls inside the opening tag of the link.
    const html = `<b onclick="steal()">Оплата</b> &amp; ${'х'.repeat(159)} <a href="https://example.ru/very/long">ссылка</a> конец`;
    renderLayout({ infoText: html });
    const collapsed = `Оплата & ${'х'.repeat(159)} ...`;
    expect(screen.getByText(collapsed)).toBeTruthy();
    await userEvent.click(screen.getByText('Развернуть'));
    expect(screen.getByText(`Оплата & ${'х'.repeat(159)} ссылка конец`)).toBeTruthy();
    expect(document.querySelector('b, a, [onclick]')).toBeNull();
  });

  // The modal is requested as well, to show that loading hides it along with the fields and the
  // logo.
  it('gives way to the spinner while loading', () => {
    renderLayout({ loading: true, showModal: true, modalFunc: () => <Text>Окно</Text> });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Поля входа')).toBeNull();
    expect(screen.queryByText('Окно')).toBeNull();
    expect(screen.queryByRole('img', { name: 'Логотип' })).toBeNull();
  });

  it('opens the modal slot with what modalFunc gives', () => {
    renderLayout({ showModal: true, modalFunc: () => <Text>Код из СМС</Text> });
    expect(screen.getByText('Код из СМС')).toBeTruthy();
  });
});
