/** What a framed web page may do: run its scripts, send forms and open new tabs. */
const PAGE_ABILITIES = 'allow-scripts allow-forms allow-popups';

/**
 * The `sandbox` attribute of a frame showing a page of `pageOrigin` inside an application served
 * from `appOrigin`. A page of another origin keeps its own origin (its cookies and storage); a
 * page of the application's own origin does not, since with scripts it could otherwise lift the
 * sandbox and reach into the application.
 */
export function frameSandbox(pageOrigin: string, appOrigin: string): string {
  return pageOrigin === appOrigin ? PAGE_ABILITIES : `${PAGE_ABILITIES} allow-same-origin`;
}
