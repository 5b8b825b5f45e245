/*
 * Checks that the five address actions carry configuration settings into the Login slice. The
 * actions take the configuration from getUserConfigs and not from the store, so each test loads it
 * through a stubbed fetch first and only then dispatches into a fresh store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadConfigs } from '../../app/config/configs';
import { makeAppStore } from '../../app/store/makeAppStore';
import {
  getRecoveryByPhoneUrl,
  getRecoveryChangePasswordUrl,
  getRecoveryCheckPinCodeUrl,
  getRecoveryUrl,
  getSendPINCodeUrl,
} from './loginUrlActions';

afterEach(() => {
  vi.unstubAllGlobals();
});

async function loadConfig(document: unknown) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Response.json(document)),
  );
  await loadConfigs(true);
}

/**
 * Nothing is awaited here: the thunks dispatch synchronously, so the slice is complete as soon as
 * the loop ends.
 */
function dispatchAll() {
  const store = makeAppStore();
  for (const action of [
    getRecoveryUrl,
    getRecoveryByPhoneUrl,
    getRecoveryCheckPinCodeUrl,
    getRecoveryChangePasswordUrl,
    getSendPINCodeUrl,
  ]) {
    store.dispatch(action());
  }
  return store.getState().Login;
}

describe('URL actions', () => {
  it('copy the configured addresses into the Login slice', async () => {
    await loadConfig({
      REMOTING_ADDRESS: 'http://cabinet.test/remoting',
      app: {
        recoveryPassword: 'http://cabinet.test/r/{0}',
        recoveryPasswordByPhone: 'http://cabinet.test/rp/{0}',
        recoveryCheckPinCode: 'http://cabinet.test/pin/{0}/{1}',
        recoveryChangePassword: 'http://cabinet.test/change/{0}/{1}',
      },
    });
    expect(dispatchAll()).toEqual({
      url: 'http://cabinet.test/r/{0}',
      urlPhone: 'http://cabinet.test/rp/{0}',
      urlCheckPinCode: 'http://cabinet.test/pin/{0}/{1}',
      urlRecoveryChangePassword: 'http://cabinet.test/change/{0}/{1}',
      urlSendPIN: 'http://cabinet.test/remoting/Account/SendPINCodeToPhone',
    });
  });

  it('leave every address absent when the configuration names none', async () => {
    await loadConfig({ app: {} });
    // toEqual treats a key holding undefined like a missing one, so this passes although each
    // action carries its address field with the value undefined.
    expect(dispatchAll()).toEqual({});
  });
});
