/*
 * Supplies the path segment for the inherited `getBySlug` and exposes no feeds.
 */
import { LandingPageResourceGateway } from './LandingPageResourceGateway';

export class CouponLandingPageResourceGateway extends LandingPageResourceGateway {
  protected readonly resource = 'coupon-landing-pages';
}
