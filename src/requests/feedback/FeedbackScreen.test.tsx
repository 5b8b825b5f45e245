/*
 * Checks the feedback form from the filled fields to the mail draft and the closing alert, then
 * the pure mail helpers on their own. The screen tests run against a real store and a fake
 * platform that records drafts and alerts, so each one renders, types, sends and then reads what
 * was recorded. The fake platform is shared through the registry and is replaced after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { createFakePlatform, fakePlatform } from '../../platform/fakePlatform';
import { installPlatform } from '../../platform/registry';
import { settings } from '../../platform/settings';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { composerOutcome, htmlEscaped } from './feedbackMail';
import { FeedbackScreen } from './FeedbackScreen';

/**
 * The profile has to be in the store before rendering, because the form copies the e-mail and
 * phone into its own state on the first render only.
 */
function renderFeedback(profile: Record<string, unknown>, params?: Record<string, unknown>) {
  const store = makeAppStore();
  store.dispatch({ type: 'RESPONSE_USER_INFO', info: profile });
  renderInSafeArea(
    <Provider store={store}>
      <FeedbackScreen route={{ key: 'f', routeName: 'Feedback', params }} />
    </Provider>,
  );
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The press starts an async handler, so the click runs inside an awaited `act`: the composer's
 * reply and the alert that follows are then in place before a test looks at them.
 */
const send = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'ОТПРАВИТЬ' }));
  });
const fieldValue = (label: string) => screen.getByLabelText<HTMLInputElement>(label).value;

afterEach(() => {
  // A fresh fake drops the recorded drafts and alerts, and also the edition or composer result
  // that a test has set.
  installPlatform(createFakePlatform());
});

describe('FeedbackScreen', () => {
  it('writes to the edition’s support from the profile, with the reply address', async () => {
    renderFeedback({ UserName: 'anna', Email: 'anna@mail.test', PhoneNumber: '+79001112233' });
    expect(fieldValue('Ваш e-mail')).toBe('anna@mail.test');
    expect(fieldValue('Телефон')).toBe('+79001112233');
    // Replaces the address taken from the profile; the draft must carry the typed one, while the
    // untouched phone still comes from the profile.
    type('Ваш e-mail', 'reply@mail.test');
    type('Текст обращения', 'Не приходит квитанция');
    await send();
    // Comparing the whole array also proves that one press writes exactly one draft.
    expect(fakePlatform().mailComposer.drafts).toEqual([
      {
        subject: 'Обращение от anna',
        recipients: [settings.supportMailVorn],
        body:
          'E-mail для ответа: <br/>reply@mail.test<br/>Номер телефона: <br/>+79001112233' +
          '<p>Обращение:<br/>Не приходит квитанция</p>',
        isHTML: true,
      },
    ]);
    expect(fakePlatform().alert.last()).toMatchObject({
      title: 'Информация',
      message: 'Сообщение отправлено!',
    });
    // Sending doesn't clear the form, even when the composer reports success.
    expect(fieldValue('Текст обращения')).toBe('Не приходит квитанция');
  });

  it('escapes what the user typed before it goes into the mail', async () => {
    renderFeedback({});
    type('Ваш e-mail', '"><img src=x onerror=alert(1)>');
    type('Телефон', '<b>1</b>');
    type('Текст обращения', 'Тарифы & <script>alert(1)</script>');
    await send();
    const [draft] = fakePlatform().mailComposer.drafts;
    // The pattern has `b>` rather than `b`, so the `<br/>` tags that the mail itself contains
    // don't match, while a raw `<b>` from the phone field would.
    expect(draft.body).not.toMatch(/<(img|script|b>)/);
    expect(draft.body).toContain('&quot;&gt;&lt;img src=x onerror=alert(1)&gt;');
    expect(draft.body).toContain('&lt;b&gt;1&lt;/b&gt;');
    expect(draft.body).toContain('Тарифы &amp; &lt;script&gt;');
  });

  it('names the login typed at sign-in when nobody is signed in', async () => {
    // With no `UserName` in the profile, the sender's name falls back to the `login` route
    // parameter.
    renderFeedback({}, { login: 'ivanov' });
    expect(fieldValue('Ваш e-mail')).toBe('');
    // The address only has to be non-empty for the mail to be written, so this text gets through
    // to the composer.
    type('Ваш e-mail', 'без собаки');
    type('Текст обращения', 'Не могу войти');
    await send();
    expect(fakePlatform().mailComposer.drafts[0]).toMatchObject({
      subject: 'Обращение от неавторизованного пользователя ivanov',
    });
    // The phone is optional: when it is empty, the paragraph with the appeal follows its label
    // directly.
    expect(fakePlatform().mailComposer.drafts[0].body).toContain('Номер телефона: <br/><p>');
  });

  it('asks for the address first, then for the text, and writes nothing until both are there', async () => {
    renderFeedback({});
    await send();
    // Both fields are empty here, yet the list holds a single alert: the check stops at the first
    // missing field.
    expect(fakePlatform().alert.alerts.map((alert) => alert.message)).toEqual(['Введите почту']);
    type('Ваш e-mail', 'a@b.test');
    await send();
    expect(fakePlatform().alert.last()?.message).toBe('Введите текст обращения');
    expect(fakePlatform().mailComposer.drafts).toEqual([]);
  });

  it('opens the composer without a recipient in an edition without a mailbox', async () => {
    // This edition has no case in `supportMailbox`, so the default branch supplies the recipient.
    // The mail is still composed, and the user can fill in the address there.
    installPlatform(createFakePlatform({ RNConfig: { RegionName: 'UkTamarisk' } }));
    renderFeedback({ UserName: 'anna', Email: 'anna@mail.test' });
    type('Текст обращения', 'Вопрос');
    await send();
    expect(fakePlatform().mailComposer.drafts[0].recipients).toEqual(['']);
  });

  it('keeps the fields when there is no mail application', async () => {
    renderFeedback({ UserName: 'anna', Email: 'anna@mail.test' });
    // Can be set after rendering, since the composer is called only when the button is pressed.
    fakePlatform().mailComposer.result = { error: 'not_available' };
    type('Текст обращения', 'Вопрос');
    await send();
    expect(fakePlatform().alert.last()).toMatchObject({
      title: 'Ошибка',
      message: 'Не доступно, у Вас должно быть установлено почтовое приложение!',
    });
    expect(fieldValue('Текст обращения')).toBe('Вопрос');
  });
});

describe('the feedback mail', () => {
  // An outcome without wording of its own, such as `saved`, falls through to the last return and
  // becomes the message under an empty title.
  it.each<[{ error?: string; outcome?: string }, [string, string]]>([
    [{ outcome: 'sent' }, ['Информация', 'Сообщение отправлено!']],
    [{ outcome: 'cancelled' }, ['Информация', 'Отправка сообщения была отменена']],
    [{ outcome: 'saved' }, ['', 'saved']],
    [
      { error: 'not_available' },
      ['Ошибка', 'Не доступно, у Вас должно быть установлено почтовое приложение!'],
    ],
  ])('tells of %j as %j', (result, alert) => {
    expect(composerOutcome(result)).toEqual(alert);
  });

  // The `&amp;` in the input becomes `&amp;amp;`, so the reader of the mail sees exactly what was
  // typed. The replacement is a single pass, so the ampersands it inserts are not escaped again.
  it('escapes every character that means something in HTML', () => {
    expect(htmlEscaped(`<a href="x" title='y'>&amp;</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;amp;&lt;/a&gt;',
    );
  });
});
