import { getUrl } from '../../app/config/configs';

let sentWithPage: Promise<Response> | null = null;

/**
 * Sends the start-up check's request while the application is still loading, for a run that
 * opens on the sign-in screen: its reply is then on its way when the screen is first drawn.
 */
export function sendStartupRequestWithPage(): void {
  sentWithPage = fetch(getUrl());
  // Read or not, a failure of this request is reported by the check that takes it.
  sentWithPage.catch(() => undefined);
}

/**
 * The start-up check's plain GET of the configuration address: the first check takes the
 * request sent with the page, if any; every later check sends its own.
 */
export function startupRequest(): Promise<Response> {
  const request = sentWithPage ?? fetch(getUrl());
  sentWithPage = null;
  return request;
}
