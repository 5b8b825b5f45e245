import { isRecord } from '../../app/rpc/isRecord';

/** The answer of the three sign-in requests; a field of another type than this counts as absent. */
export interface SignInReply {
  success?: boolean;
  /** The session token. */
  Authorization?: string;
  /** A login the server generated, which still has to be registered. */
  IsGenerated?: boolean;
  msg?: string;
}

/** The answer of both code requests. */
export interface CodeReply {
  success?: boolean;
  /** Names the code request; sent back with the code. */
  token?: string;
  msg?: string;
}

function field<T>(
  value: unknown,
  key: string,
  type: 'boolean' | 'string',
): Partial<Record<string, T>> {
  if (!isRecord(value) || typeof value[key] !== type) return {};
  return { [key]: value[key] as T };
}

export function toSignInReply(value: unknown): SignInReply {
  return {
    ...field<boolean>(value, 'success', 'boolean'),
    ...field<string>(value, 'Authorization', 'string'),
    ...field<boolean>(value, 'IsGenerated', 'boolean'),
    ...field<string>(value, 'msg', 'string'),
  };
}

export function toCodeReply(value: unknown): CodeReply {
  return {
    ...field<boolean>(value, 'success', 'boolean'),
    ...field<string>(value, 'token', 'string'),
    ...field<string>(value, 'msg', 'string'),
  };
}

/** The session token a sign-in reply hands over to keep: only for a finished, registered login. */
export function tokenToStore(reply: SignInReply): string | null {
  return reply.success === true && reply.IsGenerated === false && reply.Authorization !== undefined
    ? reply.Authorization
    : null;
}
