/**
 * The store page of an application by its store identifier. A phone hands `market://details?id=`
 * to its store application; a browser opens the same page of the store's site.
 */
export function storePageAddress(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}
