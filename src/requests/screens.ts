/*
 * Maps route names to functions that load a screen's module and resolve to its component. Nothing
 * is imported until a function is called, so a screen's code stays out of the way until it is
 * needed. The `then` step picks the named export, because `import()` resolves to the whole module.
 * `satisfies` checks the map against the loader type while keeping the exact route names as its
 * keys.
 */
import type { ScreenLoaders } from '../app/navigation/screenLoaders';

/** The screens of this feature by route, each fetched when its route is first opened. */
export const requestsScreens = {
  // The path is a literal so that the bundler can find the module when it builds.
  Allocations: () => import('./appeals/AllocationsScreen').then((m) => m.AllocationsScreen),
  AllocationAdd: () => import('./appeals/AllocationAddScreen').then((m) => m.AllocationAddScreen),
  AllocationInfo: () =>
    import('./appeals/AllocationInfoScreen').then((m) => m.AllocationInfoScreen),
  Services: () => import('./paidServices/ServicesScreen').then((m) => m.ServicesScreen),
  ServiceAdd: () => import('./paidServices/ServiceAddScreen').then((m) => m.ServiceAddScreen),
  ServiceInfo: () => import('./paidServices/ServiceInfoScreen').then((m) => m.ServiceInfoScreen),
  Notifications: () =>
    import('./notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  NotificationInfo: () =>
    import('./notifications/NotificationInfoScreen').then((m) => m.NotificationInfoScreen),
  PollingView: () => import('./polls/PollingView').then((m) => m.PollingView),
  AddCallBack: () => import('./callback/AddCallBackScreen').then((m) => m.AddCallBackScreen),
  Feedback: () => import('./feedback/FeedbackScreen').then((m) => m.FeedbackScreen),
  Appointments: () => import('./appointments/AppointmentsScreen').then((m) => m.AppointmentsScreen),
  AppointmentAdd: () =>
    import('./appointments/AppointmentAddScreen').then((m) => m.AppointmentAddScreen),
  AppointmentInfo: () =>
    import('./appointments/AppointmentInfoScreen').then((m) => m.AppointmentInfoScreen),
  DocRequests: () => import('./certificates/DocRequestsScreen').then((m) => m.DocRequestsScreen),
  DocRequestAdd: () =>
    import('./certificates/DocRequestAddScreen').then((m) => m.DocRequestAddScreen),
  DocRequestInfo: () =>
    import('./certificates/DocRequestInfoScreen').then((m) => m.DocRequestInfoScreen),
  // This key starts with a small letter, unlike the others; keys are case-sensitive, so navigation
  // has to use this spelling.
  adviceSettingsReqAdd: () =>
    import('./receiptDelivery/AdviceSettingsReqAddScreen').then(
      (m) => m.AdviceSettingsReqAddScreen,
    ),
} satisfies ScreenLoaders;
