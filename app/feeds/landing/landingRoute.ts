import type { CategoryLandingParams, StoreLandingParams } from '../../navigation/routes';

/** What the landing pages read of their route; any navigator's route fits. */
export interface LandingScreenProps<P> {
  route: { name: string; key?: string; params?: P };
  navigation?: unknown;
}

export type CategoryLandingProps = LandingScreenProps<CategoryLandingParams & { hideBack?: boolean }>;
export type StoreLandingProps = LandingScreenProps<
  StoreLandingParams & { hideBack?: boolean; isNotification?: boolean }
>;

/** Feed options carry the campaign only when the route has one. */
export const campaignOptions = (campaignId: string | undefined) => (campaignId ? { campaignId } : undefined);
