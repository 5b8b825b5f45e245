/*
 * Builds the three demo banners for signed-in users, with file addresses made from the public
 * address of the request's context, so that they follow wherever the sandbox is reached.
 */
import { BANNERS_PATH } from '../bannersRoute';
import type { MethodTable } from '../methodTable';

/** An HTML note, a page of the sandbox shown inside the application, and an outside link. */
export function demoBanners(serverAddress: string) {
  const file = (name: string) => `${serverAddress}${BANNERS_PATH}${name}`;
  return [
    {
      FilePath: file('commission.svg'),
      GoToWebSite: null,
      IsIFrame: false,
      IsHTMLRow: true,
      C_HTMLRow:
        '<!doctype html><html lang="ru"><head><meta charset="utf-8"></head>' +
        '<body style="font-family: sans-serif; padding: 16px">' +
        '<h2>Оплата без комиссии</h2>' +
        '<p>До конца месяца оплата квитанций в приложении проходит без комиссии банка.</p>' +
        '</body></html>',
    },
    {
      FilePath: file('meters.svg'),
      GoToWebSite: file('page.html'),
      IsIFrame: true,
      IsHTMLRow: false,
      C_HTMLRow: '',
    },
    {
      FilePath: file('news.svg'),
      GoToWebSite: 'https://example.com/',
      IsIFrame: false,
      IsHTMLRow: false,
      C_HTMLRow: '',
    },
  ];
}

export const bannersMethods: MethodTable = {
  GetBannersSliders: {
    needsSession: true,
    handle: ({ publicAddress }) => ({ result: demoBanners(publicAddress), success: true }),
  },
};
