/** How the form treats an identity document type: its field limits and the send check. */
export interface IdentityDocRule {
  /** The series field is shown once the type is chosen. */
  showSerial: boolean;
  /** The most digits each field takes; null for no limit. */
  serialMax: number | null;
  numberMax: number | null;
  /** What the send needs, and its message; null where the type has no check. */
  check: {
    serial: number | null;
    number: number;
    issued: boolean;
    message: string;
  } | null;
}

/** The key of "no document". */
export const NO_DOCUMENT = 'None';

const NO_RULE: IdentityDocRule = {
  showSerial: true,
  serialMax: null,
  numberMax: null,
  check: null,
};

const IDENTITY_DOC_RULES: Readonly<Record<string, IdentityDocRule>> = {
  IT_Passport_RF: {
    showSerial: true,
    serialMax: 4,
    numberMax: 6,
    check: {
      serial: 4,
      number: 6,
      issued: true,
      message: 'Не корректно введены реквизиты паспорта',
    },
  },
  IT_Drivers_License: {
    showSerial: true,
    serialMax: 4,
    numberMax: 6,
    check: {
      serial: 4,
      number: 6,
      issued: false,
      message: 'Не корректно введены реквизиты водительского удостоверения',
    },
  },
  IT_Entrepreneur_ID: {
    showSerial: true,
    serialMax: 2,
    numberMax: 15,
    check: {
      serial: 2,
      number: 15,
      issued: false,
      message: 'Не корректно введены реквизиты ОГРНИП',
    },
  },
  IT_Pensioners_ID: {
    showSerial: false,
    serialMax: null,
    numberMax: 11,
    check: {
      serial: null,
      number: 11,
      issued: false,
      message: 'Не корректно введены реквизиты СНИЛС',
    },
  },
  IT_Taxpayer_ID: {
    showSerial: true,
    serialMax: 2,
    numberMax: 12,
    check: { serial: 2, number: 12, issued: false, message: 'Не корректно введены реквизиты ИНН' },
  },
  IT_Vehicle_Certificate: {
    showSerial: true,
    serialMax: 4,
    numberMax: 6,
    check: {
      serial: 4,
      number: 6,
      issued: false,
      message: 'Не корректно введены реквизиты Свидетельства о регистрации ТС',
    },
  },
};

export function identityDocRule(key: string | null): IdentityDocRule {
  return key !== null && Object.hasOwn(IDENTITY_DOC_RULES, key) ? IDENTITY_DOC_RULES[key] : NO_RULE;
}

/**
 * A digit field's next value: blanks and other characters dropped; a text over the type's limit
 * is refused whole (the field keeps `previous`). With no document chosen the field never changes.
 */
export function typedDigits(
  key: string | null,
  field: 'serial' | 'number',
  text: string,
  previous: string,
): string {
  if (key === NO_DOCUMENT) return previous;
  const digits = text.replace(/\D/g, '');
  const rule = identityDocRule(key);
  const max = field === 'serial' ? rule.serialMax : rule.numberMax;
  return max !== null && digits.length > max ? previous : digits;
}

export interface IdentityDocument {
  typeConst: string | null;
  serialNumber: string;
  docNumber: string;
  issuedBy: string;
  dateIssue: Date | null;
}

/** The message of the chosen type's check when the document fails it; null when it passes. */
export function identityDocProblem(doc: IdentityDocument): string | null {
  const { check } = identityDocRule(doc.typeConst);
  if (check === null) return null;
  const serialOk = check.serial === null || doc.serialNumber.length === check.serial;
  const issuedOk = !check.issued || (doc.issuedBy !== '' && doc.dateIssue !== null);
  return serialOk && doc.docNumber.length === check.number && issuedOk ? null : check.message;
}
