import { useEffect, useState } from 'react';

import { error } from '../../core/errors';
import { fetchLandingContent } from './fetchLandingContent';
import type { LandingContent } from './fetchLandingContent';
import type { LandingRequest } from './landingRequest';

export type LandingState = { kind: 'loading' } | { kind: 'failed' } | LandingContent;

/**
 * Fetches what the route asks for, once: a held post or page is kept whatever the parameters do
 * later, and a failure is final. A fetch for parameters that have since changed is dropped, so
 * the newest parameters always win, whichever request answers last.
 */
export function useLandingContent(request: LandingRequest): LandingState {
  const [state, setState] = useState<LandingState>({ kind: 'loading' });
  const settled = state.kind !== 'loading';

  useEffect(() => {
    if (settled) return;
    let current = true;
    fetchLandingContent(request).then(
      (content) => {
        if (current) setState(content);
      },
      (failure: unknown) => {
        if (!current) return;
        error.logError('Article landing page failed to load', failure);
        setState({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [request, settled]);

  return state;
}
