import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';

/** An asynchronous action: run with the store's dispatch and state getter, completing with R. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
