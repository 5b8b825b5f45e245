import { wholeDayIso } from '../wholeDayIso';
import { identityDocProblem, NO_DOCUMENT, type IdentityDocument } from './identityDocTypes';

/** The request as `InsertAdviceSettingsReq` takes it; fields in this order. */
export interface AdviceSettingsRequest {
  subscrId: number | undefined;
  email: string;
  phone: string;
  type: -1;
  typeConst: string | null;
  /** 2 asks for e-mail receipts (the account gets paper ones), 1 for paper receipts. */
  reqtype: 1 | 2;
  serialNumber: string;
  docNumber: string;
  issuedBy: string;
  dateIssue: string;
}

export const PAPER_RECEIPTS = 'SASST_Paper';

export interface AdviceSettingsForm {
  phone: string;
  email: string;
  emailConfirm: string;
  /** The document block is shown; without it no document is sent or checked. */
  withDocument: boolean;
  document: IdentityDocument;
  agree: boolean;
}

/** The first thing the request lacks, in the form's order; null when it may be sent. */
export function adviceSettingsProblem(form: AdviceSettingsForm): string | null {
  if (form.phone === '') return 'Введите номер телефона';
  if (form.email === '' || form.emailConfirm === '') return 'Введите адрес электронной почты';
  if (form.email.toLocaleLowerCase() !== form.emailConfirm.toLocaleLowerCase()) {
    return 'Адрес электронной почты не совпадает';
  }
  const documentProblem = form.withDocument ? identityDocProblem(form.document) : null;
  if (documentProblem !== null) return documentProblem;
  if (!form.agree) return 'Необходимо согласие с обработкой ваших персональных данных';
  return null;
}

interface RequestAccount {
  SubscrId?: number;
  C_AdviceSendingSettings?: string;
}

export function adviceSettingsRequest(
  form: AdviceSettingsForm,
  account: RequestAccount,
): AdviceSettingsRequest {
  const doc = form.withDocument
    ? form.document
    : { typeConst: NO_DOCUMENT, serialNumber: '', docNumber: '', issuedBy: '', dateIssue: null };
  return {
    subscrId: account.SubscrId,
    email: form.email,
    phone: form.phone,
    type: -1,
    typeConst: doc.typeConst,
    reqtype: account.C_AdviceSendingSettings === PAPER_RECEIPTS ? 2 : 1,
    serialNumber: doc.serialNumber,
    docNumber: doc.docNumber,
    issuedBy: doc.issuedBy,
    dateIssue: doc.dateIssue === null ? '' : wholeDayIso(doc.dateIssue),
  };
}
