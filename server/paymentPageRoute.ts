/*
 * Serves a small page on which the user pays or declines a created payment, and carries out the
 * choice. The page's markup holds the payment's id; its script, loaded from a separate path, reads
 * the id, posts the decision back, and passes the outcome to the embedding window as a message.
 * All four paths come to `handlePaymentPage`, which tells them apart by `path`. A payment can be
 * decided only while its state is 'open'; after that the page shows a closing note and further
 * decisions are refused.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createdPayment, settlePayment, type CreatedPayment } from './createdPayments';
import { sendStatus, sendText } from './httpReply';
import { openPlainRequest } from './plainRoute';
import type { RouteContext } from './routeContext';

/** The payment page of a created payment: `?id=` and the payment's id. */
export const PAYMENT_PAGE_PATH = '/payment/page';
/**
 * These paths are also written into the markup and the script below, so a change here reaches the
 * page as well.
 */
const SCRIPT_PATH = '/payment/page.js';
const STYLE_PATH = '/payment/page.css';
/** The page's decision: a form of `id` and `decision` ("pay" or "decline"). */
const DECISION_PATH = '/payment/decision';

/** The message the page posts to the page that embeds it when the payment is made. */
export const PAID_MESSAGE = 'SUCCESS';
/** What it posts when the user declines. */
export const DECLINED_MESSAGE = 'DECLINED';

/**
 * Nothing inline: the page runs only its own script and style, talks only to this server, and
 * may be framed only by pages on this machine.
 */
const PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "connect-src 'self'",
  "img-src 'self'",
  "form-action 'none'",
  "base-uri 'none'",
  'frame-ancestors http://127.0.0.1:* http://localhost:*',
].join('; ');

/**
 * Must list the same paths that `handlePaymentPage` serves: the handler treats any path it does
 * not recognise as a decision.
 */
export function isPaymentPagePath(path: string): boolean {
  return [PAYMENT_PAGE_PATH, SCRIPT_PATH, STYLE_PATH, DECISION_PATH].includes(path);
}

/**
 * Two decimals with a comma and no grouping: 1450 gives 1450,00.
 */
const roubles = (value: number) => value.toFixed(2).replace('.', ',');

// Only server-made values go into the page: a UUID and formatted numbers.
function openPage(payment: CreatedPayment): string {
  // `PAGE_SCRIPT` depends on the ids `payment`, `pay`, `decline` and `status` and on
  // `data-payment`, so rename them in both places.
  return `<main id="payment" data-payment="${payment.id}">
<h1>Оплата банковской картой</h1>
<p class="sum">К оплате <b>${roubles(payment.amount + payment.fee)} ₽</b></p>
<p class="fee">Сумма ${roubles(payment.amount)} ₽, комиссия ${roubles(payment.fee)} ₽</p>
<button id="pay" type="button">Оплатить</button>
<button id="decline" type="button" class="secondary">Отказаться</button>
<p id="status" role="status"></p>
</main>`;
}

/**
 * Has no element with the id `payment`, so the script stops at once on this page. `text` goes into
 * the markup as it stands; the callers pass fixed strings.
 */
function closedPage(text: string): string {
  return `<main><h1>Оплата банковской картой</h1><p role="status">${text}</p></main>`;
}

/**
 * The script tag comes after the body's content, so the elements it looks up already exist when it
 * runs. In this module the name hides the DOM's `document`; inside `PAGE_SCRIPT` it still means
 * the browser's.
 */
function document(body: string): string {
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Оплата</title><link rel="stylesheet" href="${STYLE_PATH}"></head>
<body>${body}<script src="${SCRIPT_PATH}"></script></body></html>`;
}

/**
 * Browser code kept as text, with the path and messages filled in once when the module loads. Both
 * buttons are disabled before the request, so a second click cannot send another decision, and
 * they stay disabled after a failure. Since `fetch` does not reject on a 404 or 409, the outcome
 * is taken from `success` in the reply's JSON; the final catch covers a lost connection or a reply
 * that is not JSON.
 */
const PAGE_SCRIPT = `'use strict';
(function () {
  var main = document.getElementById('payment');
  if (main === null) return;
  var id = main.getAttribute('data-payment');
  var status = document.getElementById('status');
  var buttons = main.querySelectorAll('button');
  function finish(message, text) {
    status.textContent = text;
    window.parent.postMessage(message, '*');
  }
  function decide(decision) {
    buttons.forEach(function (button) { button.disabled = true; });
    status.textContent = 'Подождите…';
    fetch('${DECISION_PATH}', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ id: id, decision: decision }).toString(),
    })
      .then(function (reply) { return reply.json(); })
      .then(function (reply) {
        if (!reply.success) finish('FAILURE: ' + reply.msg, reply.msg);
        else if (decision === 'pay') finish('${PAID_MESSAGE}', 'Оплата прошла успешно');
        else finish('${DECLINED_MESSAGE}', 'Платёж отменён');
      })
      .catch(function () { finish('FAILURE: нет связи с сервером', 'Нет связи с сервером'); });
  }
  document.getElementById('pay').addEventListener('click', function () { decide('pay'); });
  document.getElementById('decline').addEventListener('click', function () { decide('decline'); });
})();
`;

/**
 * Served as a file of its own because the page's policy does not allow inline styles.
 */
const PAGE_STYLE = `body { font-family: sans-serif; margin: 0; padding: 24px; color: #212121; }
h1 { font-size: 20px; }
.sum { font-size: 22px; }
.fee { color: #616161; }
button { display: block; width: 100%; margin-top: 12px; padding: 14px; font-size: 17px;
  border: 0; border-radius: 4px; background: #2196f3; color: white; }
button.secondary { background: #e3e3e3; color: #2196f3; }
button:disabled { opacity: 0.5; }
`;

/**
 * With `nosniff` the browser goes by the declared type, so a wrong `type` would keep the script or
 * style from being applied.
 */
function sendAsset(res: ServerResponse, text: string, type: string): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  sendText(res, 200, text, type);
}

/**
 * The headers have to be set before `sendText` sends the reply. `no-store` matters because the
 * same address shows different content once the payment is settled.
 */
function sendPage(res: ServerResponse, status: number, body: string): void {
  res.setHeader('Content-Security-Policy', PAGE_POLICY);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Cache-Control', 'no-store');
  sendText(res, status, document(body), 'text/html');
}

/** The sandbox's payment page: the sum, and the user's choice to pay or decline. */
export async function handlePaymentPage(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: string,
  ctx: RouteContext,
): Promise<void> {
  if (path === SCRIPT_PATH || path === STYLE_PATH) {
    // On null the handler returns without writing a reply of its own; the same holds for the other
    // two calls below.
    if (
      (await openPlainRequest(req, res, { name: 'PaymentPageAsset', method: 'GET' }, ctx)) === null
    )
      return;
    if (path === SCRIPT_PATH) sendAsset(res, PAGE_SCRIPT, 'text/javascript');
    else sendAsset(res, PAGE_STYLE, 'text/css');
    return;
  }
  if (path === PAYMENT_PAGE_PATH) {
    if ((await openPlainRequest(req, res, { name: 'PaymentPage', method: 'GET' }, ctx)) === null)
      return;
    // `get` gives null for a missing parameter, turned here into undefined, so a page address
    // without an id ends in the 404 page.
    const payment = createdPayment(ctx.store, new URLSearchParams(search).get('id') ?? undefined);
    if (payment === undefined) sendPage(res, 404, closedPage('Платёж не найден'));
    else if (payment.state === 'open') sendPage(res, 200, openPage(payment));
    else sendPage(res, 200, closedPage('Платёж уже завершён'));
    return;
  }
  const fields = await openPlainRequest(req, res, { name: 'PaymentDecision', method: 'POST' }, ctx);
  if (fields === null) return;
  const payment = createdPayment(ctx.store, fields.id);
  // The order of the checks sets the answer: a bad decision on a finished payment gets 409 and not
  // 400. Nothing is awaited between the state check and `settlePayment`, so two decisions arriving
  // together cannot both pass the check before one is settled.
  if (payment === undefined) sendStatus(res, 404, false, 'Платёж не найден');
  else if (payment.state !== 'open') sendStatus(res, 409, false, 'Платёж уже завершён');
  else if (fields.decision !== 'pay' && fields.decision !== 'decline') {
    sendStatus(res, 400, false, 'Неверные параметры запроса');
  } else {
    const paid = fields.decision === 'pay';
    // The method label depends only on `fast` and is passed on for a declined payment too.
    settlePayment(payment, paid, payment.fast ? 'СБП' : 'Банковская карта');
    sendStatus(res, 200, true, paid ? 'Платёж проведён' : 'Платёж отменён');
  }
}
