import type { MethodEntry } from '../methodTable';
import { appSettingsMethods } from './appSettings';
import { profileMethods } from './profile';
import { userInfoMethods } from './userInfo';

/** Every RPC method the sandbox answers; add a module's table here to register its methods. */
export const methods: ReadonlyMap<string, MethodEntry> = new Map(
  Object.entries({
    ...userInfoMethods,
    ...appSettingsMethods,
    ...profileMethods,
  }),
);
