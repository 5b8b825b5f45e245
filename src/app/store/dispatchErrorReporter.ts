import type { Middleware } from '@reduxjs/toolkit';

function actionType(action: unknown): string {
  const type = typeof action === 'object' && action !== null && 'type' in action && action.type;
  return typeof type === 'string' ? type : typeof action;
}

/**
 * Names the action in the developer console when its dispatch throws (a reducer or a later
 * middleware failed), then lets the error go on. Only the type is written: action fields may hold
 * personal data. Actions pass unchanged.
 */
export const dispatchErrorReporter: Middleware = () => (next) => (action) => {
  try {
    return next(action);
  } catch (error) {
    console.error(`Dispatch of ${actionType(action)} failed`, error);
    throw error;
  }
};
