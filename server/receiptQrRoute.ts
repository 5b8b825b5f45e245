/*
 * Serves an index page of demo receipts and a QR picture for each. Every request builds the list
 * of receipts anew from the linkable accounts plus two fixed entries, one from a supplier not
 * served and one that is no receipt. The page links to pictures by encoded name, and a picture
 * request decodes that name and looks it up in the same list. A found receipt's text becomes
 * modules, then SVG; a miss gets 404.
 */
import type { ServerResponse } from 'node:http';
import { linkableAccounts, receiptQrText } from './fixtures/linkableSubscrs';
import { sendStatus, sendText } from './httpReply';
import { qrModules } from './qrCode';
import { qrSvg } from './qrSvg';

/** Where the sandbox serves the payment QR codes of demo receipts, to scan or to pick as files. */
export const RECEIPT_QR_PATH = '/qr/receipts/';

/**
 * The page needs both exceptions: its style block is inline, and its pictures come from this same
 * server. Anything else is blocked by default-src.
 */
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'";

interface DemoReceipt {
  /** The name of its picture. */
  name: string;
  title: string;
  /**
   * What the QR code encodes; the page also prints it under the picture.
   */
  text: string;
}

/** A receipt of a supplier that the sandbox does not serve. */
const UNKNOWN_SUPPLIER_RECEIPT =
  'ST00012|Name=ООО «Дальний поставщик»|PersonalAcc=40702810000000009999|BIC=040000009|' +
  'PersAcc=999000111|LastName=Смирнов|FirstName=Пётр|MiddleName=Ильич|Sum=99900';

/**
 * Names have to be unique, since the lookup takes the first receipt that matches and an account
 * with the name of a fixed entry would hide it.
 */
function demoReceipts(): DemoReceipt[] {
  const accounts = linkableAccounts().map((account) => ({
    name: account.SubscrCode,
    title: `${account.SubscrCode}: ${account.owner.Family} ${account.owner.Name}`,
    text: receiptQrText(account),
  }));
  return [
    ...accounts,
    { name: 'unknown', title: 'Поставщик не обслуживается', text: UNKNOWN_SUPPLIER_RECEIPT },
    { name: 'not-a-receipt', title: 'Не квитанция', text: 'https://example.com/' },
  ];
}

/**
 * Has to hold an entry for each character in escapeHtml's pattern; one missing would be printed as
 * "undefined".
 */
const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the ampersands of the inserted entities are not escaped again: "a&<"
 * becomes "a&amp;&lt;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/**
 * The encoding has to stay the inverse of the decoding in pictureName, or the page's links stop
 * matching.
 */
const pictureAddress = (receipt: DemoReceipt) =>
  `${RECEIPT_QR_PATH}${encodeURIComponent(receipt.name)}.svg`;

function indexPage(receipts: readonly DemoReceipt[]): string {
  const items = receipts
    .map(
      (receipt) => `<li>
<h2>${escapeHtml(receipt.title)}</h2>
<a href="${escapeHtml(pictureAddress(receipt))}" download><img src="${escapeHtml(pictureAddress(receipt))}" width="240" height="240" alt="QR-код"></a>
<pre>${escapeHtml(receipt.text)}</pre>
</li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>QR-коды квитанций</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #212121; }
  ul { list-style: none; padding: 0; }
  li { margin-bottom: 32px; }
  pre { white-space: pre-wrap; word-break: break-all; font-size: 12px; }
</style>
</head>
<body>
<h1>QR-коды квитанций</h1>
<ul>
${items}
</ul>
</body>
</html>
`;
}

/**
 * Cuts the prefix by length without comparing it, so the path has to start with RECEIPT_QR_PATH:
 * "/qr/receipts/unknown.svg" gives "unknown".
 */
function pictureName(path: string): string | null {
  const file = path.slice(RECEIPT_QR_PATH.length);
  if (!file.endsWith('.svg')) return null;
  try {
    // decodeURIComponent throws on a malformed escape; the catch turns that into null, the same as
    // a wrong ending.
    return decodeURIComponent(file.slice(0, -'.svg'.length));
  } catch {
    return null;
  }
}

/**
 * GET /qr/receipts/: a page with the payment QR code of each demo receipt; GET
 * /qr/receipts/<name>.svg: one code as a picture. Nothing is loaded from elsewhere, no script runs.
 */
export function handleReceiptQr(path: string, res: ServerResponse): void {
  const receipts = demoReceipts();
  // Both headers are set before the branches, so the page, the pictures and the 404 all carry
  // them.
  res.setHeader('Content-Security-Policy', PAGE_POLICY);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (path === RECEIPT_QR_PATH) {
    sendText(res, 200, indexPage(receipts), 'text/html');
    return;
  }
  const name = pictureName(path);
  // A null name equals no receipt's name, so a malformed address ends in the same 404 as an
  // unknown one.
  const receipt = receipts.find((candidate) => candidate.name === name);
  if (receipt === undefined) {
    sendStatus(res, 404, false, 'Не найдено');
    return;
  }
  sendText(res, 200, qrSvg(qrModules(receipt.text)), 'image/svg+xml');
}
