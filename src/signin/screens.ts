/*
 * Maps each sign-in route to a loader that imports its screen on demand and picks out the named
 * component. Navigation uses these keys as route names, so renaming `RegisterConfirm` also means
 * changing the push in `RegisterScreen`.
 */
import type { ScreenLoaders } from '../app/navigation/screenLoaders';

/** The sign-in screens by route, each fetched when its route is first opened. */
export const signinScreens = {
  LoginView: () => import('./forms/LoginView').then((m) => m.LoginView),
  Recovery: () => import('./recovery/RecoveryScreen').then((m) => m.RecoveryScreen),
  Register: () => import('./registration/RegisterScreen').then((m) => m.RegisterScreen),
  RegisterConfirm: () =>
    import('./registration/RegisterConfirmScreen').then((m) => m.RegisterConfirmScreen),
  Profile: () => import('./profile/ProfileScreen').then((m) => m.ProfileScreen),
  PinCode: () => import('./recovery/PinCodeScreen').then((m) => m.PinCodeScreen),
} satisfies ScreenLoaders;
