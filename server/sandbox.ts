/*
 * Runs an HTTP server on the loopback address and hands requests to the route handlers. For a
 * request, startSandbox splits the URL, checks the origin, answers OPTIONS itself and otherwise
 * passes a context to route; what a handler throws ends in answerError. The store, the delays and
 * the public address live in the closure of startSandbox, so two started servers do not share
 * these variables. The address is filled in after listening, since port 0 leaves the choice to the
 * system.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BANNERS_PATH, handleBanners } from './bannersRoute';
import { BILL_PATH, handleBill } from './billRoute';
import { handlePaymentReceipt, PAYMENT_RECEIPT_PATHS } from './paymentReceiptRoute';
import { handleConfig } from './configRoute';
import { handleControl } from './controlRoute';
import { ALLOWED_METHODS, applyCors } from './cors';
import { createDelays } from './delays';
import { ANSWER_FILE_PATH, handleAnswerFile } from './answerFileRoute';
import { handleFeedback } from './feedbackRoute';
import { handleOrderFile, ORDER_FILE_PATH } from './orderFileRoute';
import { sendStatus } from './httpReply';
import { MultipartError } from './multipart';
import { BodyTooLargeError } from './requestBody';
import { requestLine } from './requestLog';
import type { RouteContext } from './routeContext';
import { handlePaymentPage, isPaymentPagePath } from './paymentPageRoute';
import { handleReceiptQr, RECEIPT_QR_PATH } from './receiptQrRoute';
import { handleRpc } from './rpcRoute';
import { handleSbpMembers, SBP_MEMBERS_PATH } from './sbpMembersRoute';
import { handleSignIn, isSignInPath } from './signInRoute';
import { handleAccount, isAccountPath } from './accountRoute';
import { createStore } from './store';

export const SANDBOX_HOST = '127.0.0.1';
export const DEFAULT_SANDBOX_PORT = 8090;

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Only 127.0.0.1 is accepted: the sandbox never listens beyond this machine. */
  host?: string;
  /** Receives one line per request; the console by default. */
  log?: (line: string) => void;
}

export interface Sandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * The first matching branch wins. Where the method is part of the condition, a wrong one falls
 * through to the 404, as GET /rpc does; sign-in, account, payment page and control paths reach
 * their handler whatever the method. Branches that do not call logRequest leave it to the handler,
 * with the close listener in startSandbox as the fallback.
 */
async function route(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: string,
  ctx: RouteContext,
): Promise<void> {
  const method = req.method ?? '';
  if (path === '/ExtJs/GetConfig' && (method === 'GET' || method === 'HEAD')) {
    ctx.logRequest();
    await handleConfig(new URLSearchParams(search), res, ctx);
  } else if (path === '/rpc' && method === 'POST') {
    await handleRpc(req, res, ctx);
  } else if (path === '/Feedback/InsertFeedback' && method === 'POST') {
    await handleFeedback(req, res, search, ctx);
  } else if (path === ANSWER_FILE_PATH && (method === 'GET' || method === 'HEAD')) {
    handleAnswerFile(res, search, ctx);
  } else if (path === ORDER_FILE_PATH && (method === 'GET' || method === 'HEAD')) {
    handleOrderFile(res, search, ctx);
  } else if (isSignInPath(path)) {
    await handleSignIn(req, res, path, search, ctx);
  } else if (isAccountPath(path)) {
    await handleAccount(req, res, path, search, ctx);
  } else if (path.startsWith(BANNERS_PATH) && (method === 'GET' || method === 'HEAD')) {
    ctx.logRequest();
    handleBanners(path, res);
  } else if (path.startsWith(RECEIPT_QR_PATH) && (method === 'GET' || method === 'HEAD')) {
    ctx.logRequest();
    handleReceiptQr(path, res);
  } else if (path === BILL_PATH && (method === 'GET' || method === 'HEAD')) {
    ctx.logRequest();
    await handleBill(search, res, ctx);
  } else if (path === SBP_MEMBERS_PATH && method === 'GET') {
    ctx.logRequest();
    handleSbpMembers(req, res);
  } else if (isPaymentPagePath(path)) {
    await handlePaymentPage(req, res, path, search, ctx);
  } else if (PAYMENT_RECEIPT_PATHS.has(path) && (method === 'GET' || method === 'HEAD')) {
    ctx.logRequest();
    await handlePaymentReceipt(search, res, ctx);
  } else if (path.startsWith('/__sandbox/')) {
    await handleControl(req, res, path, ctx);
  } else {
    ctx.logRequest();
    sendStatus(res, 404, false, 'Не найдено');
  }
}

function answerError(error: unknown, res: ServerResponse, path: string): void {
  // Once the headers are out the status can no longer change, so the connection is cut and the
  // client sees a failure instead of a reply that looks complete.
  if (res.headersSent) {
    res.destroy();
  } else if (error instanceof BodyTooLargeError) {
    // Part of the oversized body may still be unread, so the connection is not kept for another
    // request.
    res.setHeader('Connection', 'close');
    sendStatus(res, 413, false, 'Слишком большой запрос');
  } else if (error instanceof MultipartError) {
    sendStatus(res, 400, false, 'Неверный multipart-запрос');
  } else {
    // Just the path and the error's name are printed; the query and the error message may carry
    // values from the request.
    console.error(`sandbox: ${path} failed (${error instanceof Error ? error.name : 'error'})`);
    sendStatus(res, 500, false, 'Внутренняя ошибка сервера');
  }
}

/** Starts the sandbox cabinet server on 127.0.0.1. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? SANDBOX_HOST;
  if (host !== SANDBOX_HOST) {
    throw new Error(`The sandbox listens on ${SANDBOX_HOST} only, not on ${host}`);
  }
  const port = options.port ?? DEFAULT_SANDBOX_PORT;
  // 0 passes and means a free port; 65536, 80.5 and NaN are refused.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${port}`);
  }
  const log = options.log ?? ((line: string) => console.log(line));
  const delays = createDelays();
  // Reassigned by resetStore, so the request callback has to read the variable anew for each
  // request.
  let store = createStore();
  let publicAddress = '';

  const server = createServer((req, res) => {
    const raw = req.url ?? '/';
    const queryStart = raw.indexOf('?');
    // "/rpc?a=1" gives the path "/rpc" and the search "?a=1". The question mark stays, as
    // URLSearchParams ignores a leading one.
    const path = queryStart < 0 ? raw : raw.slice(0, queryStart);
    const search = queryStart < 0 ? '' : raw.slice(queryStart);

    // Several places may call logRequest for the same request; this flag lets the first call write
    // the line and makes later ones do nothing.
    let logged = false;
    const logRequest = (rpcMethods?: readonly string[]) => {
      if (logged) return;
      logged = true;
      log(requestLine(req.method ?? '', path, rpcMethods));
    };
    // Close follows a finished reply as well as a dropped connection, so a request that nobody
    // logged still gets its line, without RPC names.
    res.on('close', () => logRequest());

    if (!applyCors(req, res)) {
      logRequest();
      sendStatus(res, 403, false, 'Источник запроса не разрешён');
      return;
    }
    if (req.method === 'OPTIONS') {
      logRequest();
      res.writeHead(204, { Allow: ALLOWED_METHODS });
      res.end();
      return;
    }
    // The context holds the store as it was when the request arrived. A reset replaces it for
    // later requests, while those already running keep the old one.
    const ctx: RouteContext = {
      store,
      publicAddress,
      wait: delays.wait,
      logRequest,
      resetStore: () => {
        store = createStore();
      },
    };
    // Since route is async, a synchronous throw in a handler also arrives here as a rejection.
    route(req, res, path, search, ctx).catch((error: unknown) => answerError(error, res, path));
  });

  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port already in use, is reported as an error event and not thrown
    // by listen. The listener is removed once listening succeeds, as it serves the start alone.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  publicAddress = `http://${SANDBOX_HOST}:${actualPort}`;

  return {
    url: publicAddress,
    port: actualPort,
    // Pending delays are cancelled first. server.close then stops new connections, but its
    // callback waits for the open ones, so those are closed by force or the promise could hang on
    // a kept-alive client.
    close: () =>
      new Promise<void>((resolve, reject) => {
        delays.cancelAll();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
