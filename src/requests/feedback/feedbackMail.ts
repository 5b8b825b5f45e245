import type { MailDraft } from '../../platform/mailComposer/types';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML as text. */
export function htmlEscaped(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

export interface FeedbackFields {
  email: string;
  phone: string;
  text: string;
}

/** What is still missing before the mail can be written; null when nothing is. */
export function feedbackProblem({ email, text }: FeedbackFields): string | null {
  if (email === '') return 'Введите почту';
  if (text === '') return 'Введите текст обращения';
  return null;
}

/** Who the mail is from: the profile's user name, else the login typed on the sign-in form. */
export function senderName(userName: unknown, login: unknown): string {
  if (typeof userName === 'string' && userName !== '') return userName;
  if (typeof login === 'string' && login !== '') return `неавторизованного пользователя ${login}`;
  return 'неавторизованного пользователя';
}

/** The mail to support: the reply address, the phone and the appeal, each escaped. */
export function feedbackMail(fields: FeedbackFields, sender: string, mailbox: string): MailDraft {
  return {
    subject: `Обращение от ${sender}`,
    recipients: [mailbox],
    body:
      `E-mail для ответа: <br/>${htmlEscaped(fields.email)}<br/>` +
      `Номер телефона: <br/>${htmlEscaped(fields.phone)}` +
      `<p>Обращение:<br/>${htmlEscaped(fields.text)}</p>`,
    isHTML: true,
  };
}

/** The alert that tells how the composer ended: title and message. */
export function composerOutcome(result: { error?: string; outcome?: string }): [string, string] {
  if (result.error === 'not_available') {
    return ['Ошибка', 'Не доступно, у Вас должно быть установлено почтовое приложение!'];
  }
  if (result.outcome === 'sent') return ['Информация', 'Сообщение отправлено!'];
  if (result.outcome === 'cancelled') return ['Информация', 'Отправка сообщения была отменена'];
  return ['', result.outcome ?? ''];
}
