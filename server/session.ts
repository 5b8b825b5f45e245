import type { DemoUser } from './fixtures/users';
import type { SandboxStore } from './store';

export interface Session {
  token: string;
  user: DemoUser;
}

/**
 * The session a token names. The client sends the token bare, and the text "null" when it has
 * none; both that and an unknown token give no session.
 */
export function resolveSession(store: SandboxStore, token: string | undefined): Session | null {
  if (token === undefined || token === '' || token === 'null') return null;
  const login = store.sessions.get(token);
  const user = login === undefined ? undefined : store.users.get(login);
  return user === undefined ? null : { token, user };
}
