import { platform } from '../../platform/registry';

async function handOver(open: () => Promise<void>, what: string): Promise<void> {
  try {
    await open();
  } catch {
    // The address itself may be personal data: only the kind of contact is noted.
    console.warn(`The system could not open the supplier's ${what}`);
  }
}

/** Starts a call to the supplier; the system asks the user to confirm where it does so. */
export function callSupplier(phone: string): Promise<void> {
  return handOver(() => platform().intents.dial(phone), 'phone');
}

/** Opens a new mail to the supplier with empty subject and body. */
export function mailSupplier(address: string): Promise<void> {
  return handOver(() => platform().intents.mail(address), 'e-mail');
}

/** Opens the supplier's web site outside the application; `address` is an https address. */
export function openSupplierSite(address: string): Promise<void> {
  return handOver(() => platform().intents.openURL(address), 'web site');
}
