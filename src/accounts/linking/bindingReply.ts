import type { BindingCallReply } from './addSubscrBinding';

/** How a pre-check or a binding call went, as the add-account screens read its reply. */
export type BindingReply =
  /** The server agreed; `subscrId` is the account it found or bound, when it names one. */
  | { status: 'agreed'; subscrId: number | null | undefined }
  /** The call went through and the server said no, with its message. */
  | { status: 'refused'; message: string }
  /** The call failed on the way or the session has expired: the reply's error text. */
  | { status: 'failed'; error: string };

export function readBindingReply(reply: BindingCallReply): BindingReply {
  const { result } = reply;
  if (!reply.success || !result) return { status: 'failed', error: reply.error ?? '' };
  if (result.success === true) return { status: 'agreed', subscrId: result.subscrId };
  return { status: 'refused', message: result.msg ?? '' };
}
