import { BiometryFailure } from './biometryFailure';
import type { Biometrics, BiometryKind, BiometryPromptConfig } from './types';

/** What the next prompts answer: a passed scan, or the failure of that reason. */
export type FakeBiometryOutcome = 'passed' | 'cancelled' | 'failed';

export interface RecordedPrompt {
  reason: string;
  config: BiometryPromptConfig;
}

/** Biometrics for tests: a settable sensor and outcome; queries and prompts are recorded. */
export class FakeBiometrics implements Biometrics {
  readonly queries: BiometryPromptConfig[] = [];
  readonly prompts: RecordedPrompt[] = [];
  private kind: BiometryKind | null = null;
  private queryFails = false;
  private outcome: FakeBiometryOutcome = 'passed';

  /** The sensor the device reports; 'throws' makes the capability query fail. */
  setKind(kind: BiometryKind | null | 'throws'): void {
    this.queryFails = kind === 'throws';
    this.kind = kind === 'throws' ? null : kind;
  }

  setOutcome(outcome: FakeBiometryOutcome): void {
    this.outcome = outcome;
  }

  async isSupported(config: BiometryPromptConfig): Promise<BiometryKind | null> {
    this.queries.push(config);
    if (this.queryFails) throw new Error('biometric query failed');
    return this.kind;
  }

  async authenticate(reason: string, config: BiometryPromptConfig): Promise<true> {
    this.prompts.push({ reason, config });
    if (this.kind === null) throw new BiometryFailure('unavailable');
    if (this.outcome !== 'passed') throw new BiometryFailure(this.outcome);
    return true;
  }
}
