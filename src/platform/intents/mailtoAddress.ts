/** The `mailto:` address of a new mail to `address`, with empty subject and body. */
export function mailtoAddress(address: string): string {
  return `mailto:${encodeURIComponent(address.trim())}`;
}
