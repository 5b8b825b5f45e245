/*
 * Maps each payments route to a function that imports its screen's module and picks the named
 * component from it. Nothing is imported until a loader is called, and a module already loaded is
 * reused by later calls. `satisfies` checks the map against the loader type while keeping its
 * exact route names.
 */
import type { ScreenLoaders } from '../app/navigation/screenLoaders';

/** The screens of this feature by route, each fetched when its route is first opened. */
export const paymentsScreens = {
  // Each path is written out as a literal so that a bundler can find the module and split it off.
  Accruals: () => import('./accruals/AccrualsScreen').then((m) => m.AccrualsScreen),
  AccrualInfo: () => import('./accrualInfo/AccrualInfoScreen').then((m) => m.AccrualInfoScreen),
  PayAdd: () => import('./composer/PayAddScreen').then((m) => m.PayAddScreen),
  PayAddAdvans: () => import('./composer/PayAddAdvansScreen').then((m) => m.PayAddAdvansScreen),
  PayWidget: () => import('./payPage/PayWidgetScreen').then((m) => m.PayWidgetScreen),
  CardPayment: () => import('./cardPayment/CardPaymentScreen').then((m) => m.CardPaymentScreen),
  QRPay: () => import('./qrPay/QRPayScreen').then((m) => m.QRPayScreen),
  QRWidget: () => import('./qrPay/QRWidgetScreen').then((m) => m.QRWidgetScreen),
  Pays: () => import('./history/PaysScreen').then((m) => m.PaysScreen),
  PayInfo: () => import('./history/PayInfoScreen').then((m) => m.PayInfoScreen),
  AutoPayments: () => import('./history/AutoPaymentsScreen').then((m) => m.AutoPaymentsScreen),
  PayPlaces: () => import('./payPlaces/PayPlacesScreen').then((m) => m.PayPlacesScreen),
  PayByRequisites: () =>
    import('./requisites/PayByRequisitesScreen').then((m) => m.PayByRequisitesScreen),
} satisfies ScreenLoaders;
