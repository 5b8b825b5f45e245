import type { Session } from './session';
import type { SandboxStore, UploadedFileInfo } from './store';

export interface MethodContext {
  /** The envelope's `data` as sent; undefined when the envelope has no `data` key. */
  data: unknown;
  files: UploadedFileInfo[];
  /** The bytes of each uploaded file, in the order of `files`. */
  fileData?: readonly Buffer[];
  session: Session | null;
  store: SandboxStore;
  /** The sandbox's own address, for links it hands out. */
  publicAddress: string;
}

export interface SessionMethodContext extends MethodContext {
  session: Session;
}

export interface MethodOutcome {
  result: unknown;
  success: boolean;
  msg?: string;
}

type Outcome = MethodOutcome | Promise<MethodOutcome>;

/** A method that needs a session is answered with HTTP 401 when the call carries none. */
export type MethodEntry =
  | { needsSession: true; handle(ctx: SessionMethodContext): Outcome }
  | { needsSession: false; handle(ctx: MethodContext): Outcome };

/** RPC methods by name; each module under methods/ contributes one such table. */
export type MethodTable = Record<string, MethodEntry>;
