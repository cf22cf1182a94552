/*
 * Builds the fixture world with and without extra feed deals and checks what the option adds. The
 * worlds share one fixed clock, so their dates can be compared.
 */
import { createWorld } from '../world';

/**
 * Months count from zero, so this is noon UTC on 10 March 2024.
 */
const NOW = Date.UTC(2024, 2, 10, 12);
const world = (longFeedDeals?: number) =>
  createWorld({ now: NOW, cmsImageHost: 'localhost:1', siteOrigin: 'http://localhost:2', longFeedDeals });

const published = (entry: { fields: Record<string, unknown> }) =>
  Date.parse(String(entry.fields.originalPublishDate));

describe('the long tail of feed deals', () => {
  it('adds none unless asked', () => {
    expect(world().deals).toHaveLength(world(0).deals.length);
  });

  it("adds unexpired deals at the shopper's stores, older than every other deal", () => {
    const base = world().deals;
    const long = world(5).deals;
    const added = long.filter((entry) => !base.some((other) => other.sys.id === entry.sys.id));
    expect(added).toHaveLength(5);
    // An entry without a readable date parses to NaN, and a single NaN would make Math.min return
    // NaN and every comparison below fail.
    const oldest = Math.min(...base.map(published).filter(Number.isFinite));
    for (const entry of added) {
      expect(published(entry)).toBeLessThan(oldest);
      expect(Date.parse(String(entry.fields.postExpiration))).toBeGreaterThan(NOW);
      const [store] = entry.fields.storeTerms as { fields: { slug: string } }[];
      expect(['corner-market', 'brightmart']).toContain(store!.fields.slug);
    }
    expect(new Set(added.map((entry) => entry.fields.wpPostId)).size).toBe(5);
  });
});
