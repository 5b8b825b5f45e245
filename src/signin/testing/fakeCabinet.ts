import { vi } from 'vitest';
import { getUrl } from '../../app/config/configs';
import { passTime } from './fakeTime';

export const BASE = 'https://cabinet.test';
export const RPC_URL = `${BASE}/rpc`;

export interface SentRequest {
  method: string;
  url: string;
  /** Parsed JSON of an RPC post, or the fields of a form. */
  body?: unknown;
}

type Json = Record<string, unknown>;
type RpcAnswer = (data: unknown) => { result: unknown; success?: boolean; msg?: string };

export interface CabinetOptions {
  /** Replaces or adds settings of the configuration's `app`. */
  app?: Json;
  /** The start-up check's answer; the configuration document by default. */
  startup?: () => Response | Promise<Response>;
  rpc?: Record<string, RpcAnswer>;
  /** Every RPC post is answered with HTTP 401, as for a session the server no longer knows. */
  expiredSession?: boolean;
  /** Answers the password sign-in from the decoded query. */
  login?: (query: URLSearchParams) => Json;
  /** Answers a posted form by the path it was posted to. */
  form?: (path: string, fields: Record<string, string>) => Json | Promise<Json>;
  /** Answers the e-mail code request. */
  emailCode?: (query: URLSearchParams) => Json;
  /** Answers another plain GET by its path; undefined leaves it unknown (HTTP 404). */
  get?: (path: string, query: URLSearchParams) => unknown;
}

export const DEMO_PROFILE = { UserName: 'demo', Email: 'demo@mail.test' };

export function baseApp(): Json {
  return {
    AuthorizationMode: 2,
    EnableDefaultRememberAuth: true,
    AppVersionAndroid: '119',
    AppVersionIOS: '119',
    IOSApplicationId: '555',
    PollsAccess: true,
    TouchIDAccess: true,
    NotificationAccess: true,
    FullYaMetricsPrjID: 'metrics-key',
    loginUrl: `${BASE}/Account/Login?login={0}&password={1}`,
    loginPhoneUrl: `${BASE}/Account/LoginByPhone`,
    loginPhoneNewUrl: `${BASE}/Account/LoginByPhoneNew`,
    loginEmailUrl: `${BASE}/Account/LoginByEmail`,
    SendPINCodeToEmail: `${BASE}/Account/SendPINCodeToEmail?pinToken={0}&email={1}`,
  };
}

const DEFAULT_RPC: Record<string, RpcAnswer> = {
  GetUserInfo: () => ({ result: DEMO_PROFILE }),
  GetAppSetting: () => ({ result: { PaidSVCAccess: 'True' } }),
  WriteClientVersion: () => ({ result: true }),
  SetUserFirebaseToken: () => ({ result: true }),
  getSubscrCount: () => ({ result: 2 }),
  GetSubscrForPoll: () => ({ result: 1091 }),
  GetModalPolls: () => ({ result: [] }),
};

function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status });
}

function fieldsOf(body: unknown): Record<string, string> {
  if (!(body instanceof FormData)) return {};
  return Object.fromEntries([...body.entries()].map(([name, value]) => [name, String(value)]));
}

interface Envelope {
  method: string;
  tid: number;
  data?: unknown;
}

/**
 * A cabinet server behind a stubbed global `fetch`: the configuration, the RPC endpoint and the
 * sign-in paths, each request recorded in order.
 */
export function fakeCabinet(options: CabinetOptions = {}) {
  const sent: SentRequest[] = [];
  const app = { ...baseApp(), ...options.app };
  const document = { RPC_URL, REMOTING_ADDRESS: BASE, app };
  const rpc = { ...DEFAULT_RPC, ...options.rpc };
  let lastRequestAt = Date.now();

  const answer = async (url: string, init: RequestInit = {}): Promise<Response> => {
    const method = init.method ?? 'GET';
    const { pathname, searchParams } = new URL(url);
    if (url === getUrl()) {
      sent.push({ method, url });
      if (method === 'GET' && init.headers === undefined && options.startup) {
        return options.startup();
      }
      return json(document);
    }
    if (url === RPC_URL) {
      const parsed = JSON.parse(String(init.body)) as Envelope | Envelope[];
      sent.push({ method, url, body: parsed });
      if (options.expiredSession) return new Response('', { status: 401 });
      const calls = Array.isArray(parsed) ? parsed : [parsed];
      return json(
        calls.map((call) => {
          const handler = rpc[call.method];
          const outcome = handler ? handler(call.data) : { result: null, success: false };
          return {
            tid: call.tid,
            result: outcome.result,
            meta: { success: outcome.success ?? true, msg: outcome.msg ?? '' },
          };
        }),
      );
    }
    const fields = fieldsOf(init.body);
    sent.push({ method, url, body: method === 'POST' ? fields : undefined });
    if (pathname === '/Account/Login') {
      const login = options.login ?? defaultLogin;
      return json(login(searchParams));
    }
    if (pathname === '/Account/SendPINCodeToEmail') {
      return json(
        options.emailCode?.(searchParams) ?? {
          success: true,
          token: 'mail-token',
          msg: 'Код отправлен',
        },
      );
    }
    if (method === 'POST' && options.form) return json(await options.form(pathname, fields));
    const answered = method === 'GET' ? await options.get?.(pathname, searchParams) : undefined;
    if (answered !== undefined) return json(answered);
    return new Response('<html>Not found</html>', { status: 404 });
  };

  const fetchStub = vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
    lastRequestAt = Date.now();
    return answer(String(input), init);
  });
  vi.stubGlobal('fetch', fetchStub);

  return {
    sent,
    app,
    fetch: fetchStub,
    /** The RPC methods of each POST to the RPC endpoint, one list per POST. */
    rpcPosts(): string[][] {
      return sent
        .filter((request) => request.url === RPC_URL)
        .map((request) => {
          const body = request.body as Envelope | Envelope[];
          return (Array.isArray(body) ? body : [body]).map((call) => call.method);
        });
    },
    /** Requests to a path of the server, other than RPC and the configuration. */
    to(path: string): SentRequest[] {
      return sent.filter((request) => request.url.startsWith(BASE + path));
    },
    /**
     * Lets fake time run until no request has been made for a while, so nothing reaches the
     * next test.
     */
    async settled(quietMs = 300): Promise<void> {
      while (Date.now() - lastRequestAt < quietMs) await passTime(50);
    },
  };
}

function defaultLogin(query: URLSearchParams): Json {
  return query.get('login') === 'demo' && query.get('password') === 'demo123'
    ? { success: true, Authorization: 'session-1', IsGenerated: false, msg: '' }
    : {
        success: false,
        Authorization: '',
        IsGenerated: false,
        msg: 'Неверное имя пользователя или пароль',
      };
}

export type FakeCabinet = ReturnType<typeof fakeCabinet>;
