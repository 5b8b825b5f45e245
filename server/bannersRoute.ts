/*
 * Answers requests for a small fixed set of demo files kept in memory, an HTML page and its SVG
 * pictures. The texts are built once when the module loads; a request only looks its name up in a
 * map, so the path never reaches the file system. A found file goes out with restricting headers,
 * anything else as a 404.
 */
import type { ServerResponse } from 'node:http';
import { sendStatus, sendText } from './httpReply';

/** Where the sandbox serves its demo banner page and pictures. */
export const BANNERS_PATH = '/banners/';

/**
 * The page's own style element needs the 'unsafe-inline' exception; under 'none' alone it would
 * show unstyled.
 */
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'";

const PAGE = `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Показания без очередей</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #212121; }
  header { background: #2196f3; color: white; padding: 24px 16px; }
  main { padding: 16px; line-height: 1.5; }
</style>
</head>
<body>
<header><h1>Показания без очередей</h1></header>
<main>
<p>Передавайте показания счётчиков в приложении с 15 по 25 число каждого месяца.</p>
<p>Начисления по переданным показаниям появятся в следующей квитанции.</p>
</main>
</body>
</html>
`;

/**
 * Both arguments go into the markup as they stand, so they must need no XML escaping: a bare "&"
 * in a title would make the picture malformed.
 */
function picture(title: string, background: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="340" viewBox="0 0 720 340">
<rect width="720" height="340" rx="24" fill="${background}"/>
<text x="360" y="185" font-family="sans-serif" font-size="40" fill="white" text-anchor="middle">${title}</text>
</svg>
`;
}

/** The demo files by name: the page a banner opens inside the application and the pictures. */
const FILES: ReadonlyMap<string, { text: string; type: string }> = new Map([
  ['page.html', { text: PAGE, type: 'text/html' }],
  ['commission.svg', { text: picture('Оплата без комиссии', '#00897b'), type: 'image/svg+xml' }],
  ['meters.svg', { text: picture('Показания без очередей', '#1e88e5'), type: 'image/svg+xml' }],
  ['news.svg', { text: picture('Новости вашего дома', '#8e24aa'), type: 'image/svg+xml' }],
]);

/** GET /banners/<name>: a demo banner file; it loads nothing from elsewhere and runs no script. */
export function handleBanners(path: string, res: ServerResponse): void {
  // The cut is by length alone, so "/folders/page.html" also gives "page.html"; the prefix check
  // below is what refuses it. A query string would stay in the name and miss.
  const file = FILES.get(path.slice(BANNERS_PATH.length));
  if (!path.startsWith(BANNERS_PATH) || file === undefined) {
    sendStatus(res, 404, false, 'Не найдено');
    return;
  }
  res.setHeader('Content-Security-Policy', PAGE_POLICY);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  sendText(res, 200, file.text, file.type);
}
