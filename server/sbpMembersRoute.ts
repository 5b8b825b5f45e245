import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, sendStatus } from './httpReply';

/** Where the sandbox stands in for the fast-payment system's member-bank list. */
export const SBP_MEMBERS_PATH = '/v1/members';

/** The stand-in banks: two applications (the first one the web build counts as installed) and a web page. */
function membersFor(link: string) {
  const rest = link.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\//, '');
  return [
    { name: 'Банк Песочный', logo: '', url: `sandboxbank://${rest}` },
    { name: 'Северный банк', logo: '', url: `northbank://${rest}` },
    { name: 'Веб-банк', logo: '', url: `https://${rest}` },
  ];
}

/**
 * GET /v1/members with the payment link in X-PAYLOAD: the banks that can pay it. The client and
 * the platform must be named, as the real service asks.
 */
export function handleSbpMembers(req: IncomingMessage, res: ServerResponse): void {
  const link = req.headers['x-payload'];
  const client = req.headers['x-client'];
  const phone = req.headers['x-platform'];
  if (typeof link !== 'string' || link === '' || typeof client !== 'string' || client === '') {
    sendStatus(res, 400, false, 'Не указана платежная ссылка или клиент');
    return;
  }
  if (phone !== 'android' && phone !== 'ios') {
    sendStatus(res, 400, false, 'Неизвестная платформа');
    return;
  }
  sendJson(res, 200, { members: membersFor(link) });
}
