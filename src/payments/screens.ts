import type { ScreenLoaders } from '../app/navigation/screenLoaders';

/** The screens of this feature by route, each fetched when its route is first opened. */
export const paymentsScreens: ScreenLoaders = {
  Accruals: () => import('./accruals/AccrualsScreen').then((m) => m.AccrualsScreen),
  AccrualInfo: () => import('./accrualInfo/AccrualInfoScreen').then((m) => m.AccrualInfoScreen),
  Pays: () => import('./history/PaysScreen').then((m) => m.PaysScreen),
  PayInfo: () => import('./history/PayInfoScreen').then((m) => m.PayInfoScreen),
  AutoPayments: () => import('./history/AutoPaymentsScreen').then((m) => m.AutoPaymentsScreen),
  PayPlaces: () => import('./payPlaces/PayPlacesScreen').then((m) => m.PayPlacesScreen),
  PayByRequisites: () =>
    import('./requisites/PayByRequisitesScreen').then((m) => m.PayByRequisitesScreen),
};
