export type BiometryFailureReason = 'cancelled' | 'failed' | 'unavailable';

const MESSAGES: Record<BiometryFailureReason, string> = {
  cancelled: 'Аутентификация отменена',
  failed: 'Аутентификация не пройдена',
  unavailable: 'Биометрическая аутентификация недоступна',
};

/** A biometric prompt that did not pass; the message can be shown to the user. */
export class BiometryFailure extends Error {
  readonly reason: BiometryFailureReason;

  constructor(reason: BiometryFailureReason) {
    super(MESSAGES[reason]);
    this.name = 'BiometryFailure';
    this.reason = reason;
  }
}
