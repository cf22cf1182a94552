import { onDemandGroup } from './onDemand';

// The pieces the web fetches screens in, each when the first of its screens is drawn.

export const fromAccountFlows = onDemandGroup(() => import('./accountFlows'));
export const fromCoupons = onDemandGroup(() => import('../../coupons/screens'));
export const fromNotifications = onDemandGroup(() => import('../../notifications/screens'));
