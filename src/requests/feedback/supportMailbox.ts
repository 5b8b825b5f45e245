import { settings } from '../../platform/settings';

/** The support mailbox of the edition; an edition without one gets an empty address. */
export function supportMailbox(edition: string | undefined): string {
  switch (edition) {
    case 'Vorn':
      return settings.supportMailVorn;
    case 'Lusk':
      return settings.supportMailLusk;
    case 'NorvaleEnergy':
    case 'NorvaleWarm':
      return settings.supportMailNorvale;
    default:
      return '';
  }
}
