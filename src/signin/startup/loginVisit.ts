import type { AppDispatch } from '../../app/store/makeAppStore';
import type { RootState } from '../../app/store/rootReducer';
import type { LoginScreenState } from '../forms/loginScreenState';
import type { ScreenModel } from '../forms/screenModel';

/** One visit of the sign-in screen: its state, the store it works on and its own route. */
export interface LoginVisit {
  model: ScreenModel<LoginScreenState>;
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The key of the screen's route in the stack. */
  routeKey: string;
  /** Opened by the sign-out. */
  notLogOn: boolean;
  /** Whether the screen has been left; a start-up reply arriving then changes nothing. */
  isOver(): boolean;
  /** Runs a request of the buttons unless one is under way already; then nothing is sent. */
  exclusive(request: () => Promise<unknown>): Promise<void>;
}
