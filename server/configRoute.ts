/*
 * Builds the configuration answer from the query alone, after armed faults have had their turn.
 * The query's switches are not stored, so they shape this one answer and the next request starts
 * afresh.
 */
import type { ServerResponse } from 'node:http';
import {
  authModeOf,
  bindingSubscrOf,
  configDocument,
  pollsOf,
  registrationModeOf,
  sbpCashbackOf,
  suggestEmailOf,
} from './configDocument';
import { answerFaults } from './faultAnswer';
import { CONFIG_FAULT_METHOD, takeFaults } from './faults';
import { sendText } from './httpReply';
import type { RouteContext } from './routeContext';

/**
 * GET /ExtJs/GetConfig[?edition=…][&authMode=N][&bindingSubscr=N]
 * [&regMode=N][&suggestEmail=1][&polls=1][&sbpCashback=1]: the configuration document as JSON text.
 */
export async function handleConfig(
  query: URLSearchParams,
  res: ServerResponse,
  ctx: RouteContext,
): Promise<void> {
  const faults = takeFaults(ctx.store, [CONFIG_FAULT_METHOD], false);
  // A fault that is only slow delays the request here and then lets it go on to the real document,
  // unless the client has left meanwhile.
  if (await answerFaults(faults, res, ctx.wait)) return;
  const document = configDocument(
    ctx.publicAddress,
    query.get('edition'),
    authModeOf(query),
    bindingSubscrOf(query),
    registrationModeOf(query),
    suggestEmailOf(query),
    pollsOf(query),
    sbpCashbackOf(query),
  );
  sendText(res, 200, JSON.stringify(document), 'application/json');
}
