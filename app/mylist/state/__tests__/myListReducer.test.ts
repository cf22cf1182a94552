/*
 * Drives the list reducer through its actions and checks the resulting state: in-store and online
 * maps from store slug to group, plus a count. Fixtures are themselves built by the reducer, and a
 * table then applies one action per row to a starting state and hands both the old and the new
 * state to the row's check. Later blocks check what the table does not: which records keep their
 * identity through a rebuild, and that stores stay in the order they first occur. Starting states
 * are shared between rows, so the reducer must not alter the state it is given.
 */
import type { DealFormulaProduct, MyDealFormula } from '../../types';
import {
  ADD_DEAL,
  dealFormulas,
  myListReducer,
  REFRESH_DEALS,
  REMOVE_DEALS,
  UPDATE_COMPLETED,
  UPDATE_MY_LIST,
} from '../myListReducer';
import type { MyListAction } from '../myListReducer';
import { initialMyListState } from '../myListState';
import type { MyListState } from '../myListState';

/**
 * Four at 2.5 make the regular total of 10 expected further down. The two coupon types and the
 * promo give the checked lists something to match by id.
 */
const soap: DealFormulaProduct = {
  __typename: 'DealFormulaProduct',
  _id: 'p-soap',
  quantity: 4,
  regularPrice: 2.5,
  coupons: [
    { __typename: 'DealFormulaCoupon', _id: 'c-soap', type: 'MOBILE' },
    { __typename: 'DealFormulaCoupon', _id: 'c-print', type: 'PRINT' },
  ],
  promos: [{ __typename: 'DealFormulaPromo', _id: 'r-soap' }],
};

/**
 * Builds a raw server entry holding the soap product. Because the entries share that product and
 * its coupons, a coupon's checked state has to come from the entry it is read through.
 */
function entry(
  formulaId: string,
  dealType: string[] | null,
  more: Partial<MyDealFormula> & { savings?: number | null; slug?: string } = {},
): MyDealFormula {
  // The savings and the slug belong inside the formula; the remaining fields are spread last onto
  // the entry itself, so they can replace its defaults.
  const { savings, slug = 'target', ...fields } = more;
  return {
    formulaId,
    dealFormula: {
      _id: formulaId,
      dealType,
      store: { slug, name: slug.toUpperCase() },
      savings,
      products: [soap],
    },
    postId: 0,
    ...fields,
  };
}

/**
 * Loads entries into the initial state as if the server had sent them. The cast lets empty entries
 * through, which the declared type would refuse.
 */
const built = (entries: (MyDealFormula | null | Record<string, never>)[] | null | undefined) =>
  myListReducer(initialMyListState, {
    type: UPDATE_MY_LIST,
    payload: { myList: { myDealFormulas: entries as MyDealFormula[] } },
  });

/**
 * Goes through the exported flat list, in-store entries first, with a formula that stands in both
 * maps listed once.
 */
const ids = (state: MyListState) => dealFormulas(state).map((e) => e.formulaId);
/** Each store's slug with its formula ids, in the map's order. */
const groupIds = (state: MyListState, type: 'instore' | 'online') =>
  [...state[type]].map(([slug, group]) => [slug, group.dealFormulas.map((e) => e.formulaId)]);
const empty = { instore: new Map(), online: new Map(), count: 0 };

/**
 * Differs from the next entry in what is checked: the coupon here, the product there. Both share a
 * store, so the tests can tell whose state a merged coupon shows.
 */
const both = entry('f-both', ['INSTORE', 'ONLINE'], { checkedCoupons: ['c-soap'] });
const store = entry('f-store', ['INSTORE'], { savings: 5.5, checkedProducts: ['p-soap'] });
const web = entry('f-web', ['ONLINE'], { slug: 'walmart' });
const neither = entry('f-neither', []);
/**
 * In-store holds target with f-both and f-store; online holds walmart and then target. A rebuild
 * from the flat list turns that online order round, which several checks rely on.
 */
const start = built([web, both, store]);
/**
 * Counts 3 on arrival though only f-web is in a group, the starting point for the rows where later
 * actions drop the other two.
 */
const mixed = built([web, {}, neither]);

type Row = [
  name: string,
  from: MyListState,
  action: MyListAction,
  check: (next: MyListState, from: MyListState) => void,
];

/**
 * Identity, not equal content: an ignored action must return the state it was given.
 */
const unchanged = (next: MyListState, from: MyListState) => expect(next).toBe(from);

describe('myListReducer', () => {
  it.each<Row>([
    [
      'UPDATE_MY_LIST without a list yields the initial shape',
      start,
      { type: UPDATE_MY_LIST, payload: { myList: {} } },
      (next) => expect(next).toEqual(empty),
    ],
    [
      'UPDATE_MY_LIST with an empty list yields the initial shape',
      start,
      { type: UPDATE_MY_LIST, payload: { myList: { myDealFormulas: [] } } },
      (next) => expect(next).toEqual(empty),
    ],
    [
      'two entries of one formula: the first stays, counted once',
      initialMyListState,
      {
        type: UPDATE_MY_LIST,
        payload: { myList: { myDealFormulas: [store, { ...store, checkedProducts: [] }] } },
      },
      (next) => {
        expect(next.count).toBe(1);
        // The second copy has nothing checked, so finding p-soap here shows that the first one was
        // kept.
        expect(next.instore.get('target')!.dealFormulas[0]!.checkedProducts).toEqual(['p-soap']);
      },
    ],
    [
      'an entry of both deal types stands under its store in both maps, alike, and counts once',
      initialMyListState,
      { type: UPDATE_MY_LIST, payload: { myList: { myDealFormulas: [both] } } },
      (next) => {
        expect(next.count).toBe(1);
        expect(next.instore.get('target')!.dealFormulas).toEqual(next.online.get('target')!.dealFormulas);
        expect(
          next.online.get('target')!.dealFormulas[0]!.dealFormula!.products![0]!.coupons![0],
        ).toMatchObject({
          formulaId: 'f-both',
          completed: true,
        });
      },
    ],
    [
      'ADD_DEAL of a formula already held keeps the entry that was there',
      start,
      { type: ADD_DEAL, payload: { ...store, checkedProducts: [] } },
      (next, from) => {
        // The payload has an empty checked list, so replacing the held entry would lose p-soap.
        expect(next.count).toBe(from.count);
        expect(
          next.instore.get('target')!.dealFormulas.find((e) => e.formulaId === 'f-store')!.checkedProducts,
        ).toEqual(['p-soap']);
      },
    ],
    [
      'ADD_DEAL files a new entry; the list is then in-store entries first',
      start,
      { type: ADD_DEAL, payload: entry('f-new', ['ONLINE', 'INSTORE'], { slug: 'costco' }) },
      (next) => {
        // Three entries were held. The new one joins the end of the flat list, yet comes before
        // f-web when read back, because it is also an in-store deal.
        expect(next.count).toBe(4);
        expect(ids(next)).toEqual(['f-both', 'f-store', 'f-new', 'f-web']);
        // Rebuilt from that list: the online stores follow it, no longer the server's order.
        expect(groupIds(next, 'online')).toEqual([
          ['target', ['f-both']],
          ['walmart', ['f-web']],
          ['costco', ['f-new']],
        ]);
      },
    ],
    ['ADD_DEAL with an empty payload', start, { type: ADD_DEAL, payload: {} }, unchanged],
    ['ADD_DEAL without a payload', start, { type: ADD_DEAL }, unchanged],
    ['REMOVE_DEALS without ids', start, { type: REMOVE_DEALS, payload: {} }, unchanged],
    [
      'REMOVE_DEALS with only empty ids',
      start,
      { type: REMOVE_DEALS, payload: { ids: ['', null] } },
      unchanged,
    ],
    [
      'REMOVE_DEALS drops the formula from both maps',
      start,
      { type: REMOVE_DEALS, payload: { ids: ['', 'f-both'] } },
      (next) => {
        // The empty id is skipped. Online, f-both was target's only entry, so the whole store
        // group goes with it.
        expect(next.count).toBe(2);
        expect(groupIds(next, 'instore')).toEqual([['target', ['f-store']]]);
        expect(groupIds(next, 'online')).toEqual([['walmart', ['f-web']]]);
      },
    ],
    [
      'UPDATE_COMPLETED of a formula the list does not hold rebuilds the same content',
      start,
      { type: UPDATE_COMPLETED, payload: { formulaId: 'f-unknown', checkedProducts: ['p-soap'] } },
      (next, from) => {
        // An unknown id still leads to a rebuild, so callers cannot take a new state to mean new
        // content.
        expect(next).not.toBe(from);
        expect(next).toEqual(built([both, store, web]));
      },
    ],
    ['UPDATE_COMPLETED without a formulaId', start, { type: UPDATE_COMPLETED, payload: {} }, unchanged],
    [
      'UPDATE_COMPLETED takes the three lists whole, an absent one as empty, in both maps',
      start,
      { type: UPDATE_COMPLETED, payload: { formulaId: 'f-both', checkedPromos: ['r-soap'] } },
      (next) => {
        for (const type of ['instore', 'online'] as const) {
          const saved = next[type].get('target')!.dealFormulas.find((e) => e.formulaId === 'f-both')!;
          expect(saved).toMatchObject({ checkedProducts: [], checkedCoupons: [], checkedPromos: ['r-soap'] });
          // The coupon was checked at the start, so its false shows that the list left out of the
          // payload cleared it.
          const [product] = saved.dealFormula!.products!;
          expect([
            product!.completed,
            product!.coupons![0]!.completed,
            product!.promos![0]!.completed,
          ]).toEqual([false, false, true]);
        }
      },
    ],
    ['REFRESH_DEALS', start, { type: REFRESH_DEALS }, unchanged],
    ['an action of another type', start, { type: 'SOMETHING_ELSE' } as unknown as MyListAction, unchanged],
    [
      'a store group totals its savings, an absent one counting 0',
      initialMyListState,
      {
        type: UPDATE_MY_LIST,
        payload: { myList: { myDealFormulas: [store, entry('f-none', ['INSTORE'], { savings: null })] } },
      },
      (next) => expect(next.instore.get('target')!.total).toEqual({ savings: 5.5 }),
    ],
    [
      'coupons gather under their type in lower case, each coupon once, with its first entry',
      start,
      { type: REFRESH_DEALS },
      (next) => {
        // Both entries carry the same two coupons, yet each type is listed once.
        const { coupons } = next.instore.get('target')!;
        expect(Object.keys(coupons)).toEqual(['mobile', 'print']);
        // The coupon is unchecked in f-store, but f-both comes first in the group, so its formula
        // id and checked state win.
        expect(coupons.mobile).toEqual([
          expect.objectContaining({ _id: 'c-soap', formulaId: 'f-both', completed: true }),
        ]);
      },
    ],
    [
      'a product gains its formula id, its checked state and its regular total',
      start,
      { type: REFRESH_DEALS },
      (next) =>
        expect(next.instore.get('target')!.dealFormulas[1]!.dealFormula!.products![0]).toMatchObject({
          __typename: 'DealFormulaProduct',
          formulaId: 'f-store',
          completed: true,
          total: { regularPrice: 10 },
        }),
    ],
    [
      'an entry without checked lists has nothing checked',
      initialMyListState,
      { type: UPDATE_MY_LIST, payload: { myList: { myDealFormulas: [web] } } },
      (next) => {
        // The flags must be real false values, not undefined, although the entry has no checked
        // lists at all.
        const [product] = next.online.get('walmart')!.dealFormulas[0]!.dealFormula!.products!;
        expect([product!.completed, product!.coupons![0]!.completed, product!.promos![0]!.completed]).toEqual(
          [false, false, false],
        );
      },
    ],
    [
      'an empty entry and one of neither deal type are counted when the list arrives, in no group',
      initialMyListState,
      { type: UPDATE_MY_LIST, payload: { myList: { myDealFormulas: [web, {} as MyDealFormula, neither] } } },
      (next) => {
        // The count comes from the list as it arrived, while the ids are read from the groups. The
        // next change rebuilds from the groups, which is how the rows below end at 1, 0 and 1.
        expect(next.count).toBe(3);
        expect(ids(next)).toEqual(['f-web']);
      },
    ],
    [
      'ADD_DEAL then drops them',
      mixed,
      { type: ADD_DEAL, payload: web },
      (next) => expect(next.count).toBe(1),
    ],
    [
      'REMOVE_DEALS then drops them',
      mixed,
      { type: REMOVE_DEALS, payload: { ids: ['f-web'] } },
      (next) => expect(next.count).toBe(0),
    ],
    [
      'UPDATE_COMPLETED then drops them',
      mixed,
      { type: UPDATE_COMPLETED, payload: { formulaId: 'f-web' } },
      (next) => expect(next.count).toBe(1),
    ],
  ])('%s', (_name, from, action, check) => {
    check(myListReducer(from, action), from);
  });
});

describe('a rebuilt state', () => {
  const entryOf = (state: MyListState, type: 'instore' | 'online', slug: string, formulaId: string) =>
    state[type].get(slug)!.dealFormulas.find((e) => e.formulaId === formulaId)!;

  it('keeps every record that did not change and renews the ones that did', () => {
    // Unchecks the product and checks its print coupon, leaving the mobile coupon and the promo as
    // they were, so one product holds both changed and unchanged parts.
    const next = myListReducer(start, {
      type: UPDATE_COMPLETED,
      payload: { formulaId: 'f-store', checkedProducts: [], checkedCoupons: ['c-print'] },
    });
    // The online stores now follow the rebuilt list's order, each group the very same record.
    expect([...next.online.keys()]).toEqual(['target', 'walmart']);
    for (const [slug, group] of next.online) expect(group).toBe(start.online.get(slug));
    expect(entryOf(next, 'instore', 'target', 'f-both')).toBe(entryOf(start, 'instore', 'target', 'f-both'));

    const [before, after] = [start, next].map((s) => entryOf(s, 'instore', 'target', 'f-store'));
    expect(after).not.toBe(before);
    const [product, productAfter] = [before, after].map((e) => e!.dealFormula!.products![0]!);
    // The product is renewed because its own flag and one coupon changed; its promos and the
    // mobile coupon must remain the same records.
    expect(productAfter).not.toBe(product);
    expect(productAfter!.promos).toBe(product!.promos);
    expect(productAfter!.coupons![0]).toBe(product!.coupons![0]);
    expect(productAfter!.coupons![1]).toMatchObject({ _id: 'c-print', completed: true });
  });

  it('with the same content is a new value made of the very same records', () => {
    // Sends the entries in the order the starting state was built from, so both maps can be kept
    // whole while the state around them is new.
    const next = myListReducer(start, {
      type: UPDATE_MY_LIST,
      payload: { myList: { myDealFormulas: [web, both, store] } },
    });
    expect(next).not.toBe(start);
    expect(next).toEqual(start);
    expect(next.instore).toBe(start.instore);
    expect(next.online).toBe(start.online);
  });
});

describe('the order of the stores', () => {
  // A plain object would list whole-number keys first, giving 0, 24, 365 and then walmart, target
  // and 7-eleven. The Map keeps the order of insertion.
  const slugs = ['walmart', '365', 'target', '24', '7-eleven', '0'];
  const entries = slugs.map((slug, at) => entry(`f-${at}`, ['INSTORE', 'ONLINE'], { slug }));

  it.each(['instore', 'online'] as const)(
    'is the order stores first occur, number-like slugs included (%s)',
    (type) => {
      expect(groupIds(built(entries), type).map(([slug]) => slug)).toEqual(slugs);
    },
  );

  it('holds through a change, and so does the list of entries', () => {
    // The slug 1 would jump ahead of 24 in a plain object; here it must come last, and its entry
    // must end the flat list.
    const next = myListReducer(built(entries), {
      type: ADD_DEAL,
      payload: entry('f-new', ['INSTORE'], { slug: '1' }),
    });
    expect(groupIds(next, 'instore').map(([slug]) => slug)).toEqual([...slugs, '1']);
    expect(ids(next)).toEqual([...slugs.map((_slug, at) => `f-${at}`), 'f-new']);
  });
});
