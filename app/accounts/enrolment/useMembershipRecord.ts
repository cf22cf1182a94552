import { useEffect } from 'react';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { useStores } from '../../core/stores/storesContext';
import type { MembershipRecord } from './outcomes';

/** The user store's membership record as a plain copy; read inside an observer, it redraws on change. */
export function useMembershipRecord(): MembershipRecord {
  const { user } = useStores();
  return Object.fromEntries(user.zizazaz);
}

/** The analytics screen view a step sends when it first shows. */
export function useScreenView(name: string): void {
  useEffect(() => {
    void AnalyticsService.getInstance().screen(name);
  }, [name]);
}
