/** Small CMS entries that show one mapping rule each. */
import { cmsEntry, heroImage, richText } from '../../../../sandbox/core/cms';
import { hostName } from '../../config/hosts';

/**
 * The three dates differ so that an expected value shows which source the mapper read. UPDATED is
 * later than WP_UPDATED, so a result of WP_UPDATED cannot come from picking the newer date.
 */
const CREATED = '2024-03-01T10:00:00.000Z';
const UPDATED = '2024-03-05T10:00:00.000Z';
const WP_UPDATED = '2024-03-02T10:00:00.000Z';

const author = { sys: { id: 'author-1' }, fields: { name: 'Noor Patel', slug: 'noor-patel' } };

/**
 * Builds a new entry on each call, so tests share no object between them. It leaves out
 * couponCategoryTerms but gives tipCategoryTerms as an empty list; the mapper must turn both into
 * an empty list.
 */
export const fullDeal = () =>
  cmsEntry(
    'dealPost',
    'deal-a',
    {
      title: 'Stand Mixer only $99',
      slug: 'stand-mixer-99',
      permalink: '/stand-mixer-99',
      wpPostId: 100123,
      overrideHttpResponse: 410,
      batch: ['b7'],
      heroImage: heroImage(`//${hostName('cmsImages')}/images/mixer.png`, 'A red stand mixer'),
      storeTerms: [{ sys: { id: 't1' }, fields: { slug: 'corvale', name: 'Corvale' } }],
      categoryTerms: [{ sys: { id: 't2' }, fields: { slug: 'household', name: 'Household' } }],
      tipCategoryTerms: [],
      couponBrandTerms: [{ fields: { slug: 'acme', name: 'Acme' } }],
      author,
      content: richText(['Mix it.']),
      originalPublishDate: '2024-02-28T08:00:00.000Z',
      wpUpdatedAt: WP_UPDATED,
      postExpiration: '2024-04-01T04:00:00.000Z',
    },
    { createdAt: CREATED, updatedAt: UPDATED },
  );

/** No hero image, author, terms or first publication date; rich text without nodes. */
export const bareTip = () =>
  cmsEntry(
    'tipPost',
    'tip-b',
    {
      title: 'Plan your week',
      slug: 'plan-your-week',
      content: { nodeType: 'document', data: {}, content: [] },
      wpUpdatedAt: WP_UPDATED,
    },
    { createdAt: CREATED, updatedAt: UPDATED },
  );

/**
 * Sets only the fields a test passes in, so everything else in the mapped post comes from the
 * mapper's fallbacks. The id is fixed, so two such entries differ only by type and fields.
 */
export const withFields = (contentType: string, fields: Record<string, unknown>) =>
  cmsEntry(contentType, 'entry-c', fields, { createdAt: CREATED, updatedAt: UPDATED });

export const DATES = { CREATED, UPDATED, WP_UPDATED };
