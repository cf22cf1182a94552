import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import type { FirebaseService } from '../../core/firebase/FirebaseService';
import type { AuthUser } from '../../platform/firebase/auth';

const isAnonymousUser = (user: AuthUser | null) => !!user && user.isAnonymous;

/**
 * Whether the signed-in user is anonymous: true only while a user is present and anonymous, so
 * nobody signed in at all counts as not anonymous. It starts from the service's mirror, then
 * follows the Authentication's reports of the user.
 */
export function useAnonymousUser(fbs: Pick<FirebaseService, 'auth' | 'isAnonymous'>): boolean {
  const [anonymous, setAnonymous] = useState(() => fbs.isAnonymous ?? false);

  useEffect(() => {
    const { auth } = fbs;
    const stopListening = auth.onAuthStateChanged((user) => setAnonymous(isAnonymousUser(user)));
    // Linking a credential keeps the user, so Authentication reports nothing; the service's
    // mirror tells of it, and the user then reads as the account it has become.
    const stopFollowingLinks = reaction(
      () => fbs.isAnonymous,
      () => setAnonymous(isAnonymousUser(auth.currentUser)),
    );
    return () => {
      stopListening();
      stopFollowingLinks();
    };
  }, [fbs]);

  return anonymous;
}
