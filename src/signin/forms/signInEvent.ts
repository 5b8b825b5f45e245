import { AnalyticsEvents, sendEventAppMetrica } from '../../app/analytics';

export type SignInKind = 'Логин' | 'Телефон' | 'E-mail';

const yesNo = (flag: boolean) => (flag ? 'Да' : 'Нет');

/** The analytics event after every answer of a sign-in request. */
export function reportSignIn(kind: SignInKind, succeeded: boolean, biometric: boolean): void {
  sendEventAppMetrica(AnalyticsEvents.signIn, {
    Тип: kind,
    Успешно: yesNo(succeeded),
    'Автоматический вход': yesNo(biometric),
  });
}
