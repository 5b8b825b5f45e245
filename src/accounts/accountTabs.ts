// The account tabs and account readers other features build their screens on.
export { SubscrPanel } from './list/SubscrPanel';
export type { SubscrPanelProps, SubscrTabPanelProps } from './list/SubscrPanelView';
export {
  selectBaseSubscrList,
  selectBaseSubscrs,
  selectSelectedBaseSubscr,
  selectSubscrList,
  subscrIn,
} from './list/subscrSelectors';
