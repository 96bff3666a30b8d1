import { useEffect, useState } from 'react';

import { readSession, type UserSession } from '../../session/sessionStore';

/**
 * The stored session, read once when the screen mounts: null until (and unless) all three
 * entries are found. The values arrive in one change, so an address never carries some of
 * them without the others; a read that ends after unmount changes nothing.
 */
export function useMountSession(enabled: boolean): UserSession | null {
  const [session, setSession] = useState<UserSession | null>(null);
  useEffect(() => {
    if (!enabled) return;
    let mounted = true;
    readSession().then(
      (found) => {
        if (mounted && found) setSession(found);
      },
      (error: unknown) => console.error('Error retrieving user data:', error),
    );
    return () => {
      mounted = false;
    };
  }, [enabled]);
  return session;
}
