const PREVIEW_LENGTH = 33;

/** The first 33 characters of a message followed by "..."; nothing for a message without text. */
export function notificationPreview(body: unknown): string {
  return typeof body === 'string' ? `${body.slice(0, PREVIEW_LENGTH)}...` : '';
}
