/** The alias of a call that names none. */
export const DEFAULT_ALIAS = 'RPCService';

const ACTION_PREFIX = 'RIR.Core.Service.';

/** The envelope's `action` for a service alias. */
export function actionFor(alias: string): string {
  return ACTION_PREFIX + alias;
}
