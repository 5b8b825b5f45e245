/**
 * The ways of linking an account that the server configuration's `BindingSubscr` chooses: the
 * account given by its typed number or picked through the address cascade, each with or without
 * confirmation by the last payment.
 */
export const bindingSubscrConstants = {
  SUBSCR_CODE_SIMPLE: 1,
  SUBSCR_CODE_WITH_CONFIRM: 2,
  ADDRESS_SIMPLE: 3,
  ADDRESS_WITH_CONFIRM: 4,
} as const;

export type BindingSubscrMode =
  (typeof bindingSubscrConstants)[keyof typeof bindingSubscrConstants];
