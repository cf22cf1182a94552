/**
 * The user's saved coupons, posts and products as records screens can draw: the user store
 * hands on favourites (little more than an id and a database key), and this store looks each
 * one up on the content services. The lists persist, so the saved screens show their last
 * content at start-up before any answer has come.
 */
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { clearPersistedStore, hydrateStore, isHydrated, makePersistable } from 'mobx-persist-store';

import { error } from '../errors';
import { GraphQLClient } from '../graphql/GraphQLClient';
import { afterFirstContent } from '../startup/firstContent';
import { configurePersistence, persistedStoreName } from '../stores/persistence';
import { setSavedContentStore } from '../user/collaborators';
import type { HandedFavorite, SavedContentStore } from '../user/collaborators';
import type { FavoriteId } from '../user/Favorite';
import { UserStore } from '../user/UserStore';
import { debug } from '../utils/log';
import { getArticle, getBrag, getContentfulArticle, getVarnelleArticle } from './articleLookup';
import { buildMapping, favoriteIdOf, keyOfWordpressId, lastWholeNumbers, wholeNumberOf } from './mappings';
import type { FavoriteMapping } from './mappings';
import { PERSISTED_FIELDS } from './persistedLists';
import type { PersistedField } from './persistedLists';
import {
  applyDealInfoToProduct,
  attachDealInfoToProducts,
  fetchProducts,
  fetchProductWithDeal,
  mergeProductsWithDeals,
} from './productLookup';
import { GET_COUPONS_IDS } from './queries';
import type { CouponRecord, SavedCoupon, SavedPost, SavedProduct } from './types';

export type SavedCollection = 'coupons' | 'posts' | 'products';

/** What the store reads of the user store: the favourite collections and who is signed in. */
export type FavoriteCollections = {
  readonly user: { uid: string } | null;
} & Partial<Record<SavedCollection, ReadonlyMap<string, unknown>>>;

/** Coupons and products are asked for in one request of at most this many ids. */
const MAX_IDS = 50;

const NEWSPAPER_COUPONS = ['newspaper-coupons'];

async function fetchCoupons(favorites: number[]): Promise<CouponRecord[] | null | undefined> {
  const { data } = await GraphQLClient.query<{ coupons?: { results?: CouponRecord[] | null } | null }>({
    query: GET_COUPONS_IDS,
    variables: { favorites },
  });
  return data?.coupons?.results;
}

let instance: FavoritesContent | undefined;

export class FavoritesContent implements SavedContentStore {
  posts: SavedPost[] = [];
  coupons: SavedCoupon[] = [];
  products: SavedProduct[] = [];
  hasPendingProductsLoad = true;
  isLoadingProducts = false;
  isLoadingCoupons = false;
  isLoadingPosts = false;
  isLoaded = false;

  private readonly favorites: FavoriteCollections;
  /** Fixed at creation: a later sign-in in the same run keeps this name. */
  private readonly storeName: string;
  private persisting: Promise<unknown> | undefined;
  /** Removals by list and id: a look-up under way when its entry goes adds nothing afterwards. */
  private readonly removals = new Map<string, number>();

  static getInstance(): FavoritesContent {
    return (instance ??= new FavoritesContent());
  }

  constructor(options: { favorites?: FavoriteCollections } = {}) {
    this.favorites = options.favorites ?? UserStore.getInstance();
    makeObservable<FavoritesContent, 'reset'>(this, {
      posts: observableShallow,
      coupons: observableShallow,
      products: observableShallow,
      hasPendingProductsLoad: observable,
      isLoadingProducts: observable,
      isLoadingCoupons: observable,
      isLoadingPosts: observable,
      isLoaded: observable,
      clearProducts: action,
      updateProductState: action,
      removeCoupon: action,
      removeProduct: action,
      removePost: action,
      reset: action,
    });
    this.storeName = persistedStoreName('FavoritesContent', this.favorites.user?.uid);
    void this.init();
    setSavedContentStore(this);
  }

  // ---- persistence

  init(): Promise<unknown> {
    configurePersistence();
    return (this.persisting ??= makePersistable<FavoritesContent, PersistedField>(this, {
      name: this.storeName,
      properties: PERSISTED_FIELDS,
    }).catch((failure: unknown) => error.logError('FavoritesContent: restore failed', failure)));
  }

  get isHydrated(): boolean {
    return isHydrated(this);
  }

  async hydrate(): Promise<void> {
    await this.init();
    await hydrateStore(this);
  }

  /** Empties the lists at once, then removes the persisted copy. */
  async clearPersistedStore(): Promise<void> {
    this.reset();
    try {
      await this.init();
      await clearPersistedStore(this);
    } catch (failure) {
      error.logError('FavoritesContent: clearing the persisted copy failed', failure);
    }
  }

  private reset(): void {
    this.posts = [];
    this.coupons = [];
    this.products = [];
    this.hasPendingProductsLoad = true;
    this.isLoadingProducts = false;
    this.isLoadingCoupons = false;
    this.isLoadingPosts = false;
    this.isLoaded = false;
  }

  // ---- start-up

  async startup(): Promise<void> {
    try {
      await this.refresh();
      runInAction(() => (this.isLoaded = true));
      debug('FavoritesContent started');
    } catch (failure) {
      debug('Error starting FavoritesContent', failure);
    }
  }

  async refresh(): Promise<void> {
    await this.updatePosts();
    await this.updateCoupons();
    await this.updateProducts();
  }

  getMappings(collection: SavedCollection): FavoriteMapping {
    return buildMapping(this.favorites[collection]?.entries() ?? []);
  }

  // ---- coupons (each single addition waits for the restore, so its presence check sees the
  // restored list and start-up does not double an entry)

  updateCoupons(): Promise<void> {
    return this.load('isLoadingCoupons', 'coupons', async () => {
      const mapping = this.getMappings('coupons');
      if (!mapping.size) {
        runInAction(() => (this.coupons = []));
        return;
      }
      const results = await fetchCoupons(lastWholeNumbers(mapping.keys(), MAX_IDS));
      const coupons = (results ?? []).map((coupon): SavedCoupon => {
        const saved: SavedCoupon = { ...coupon, key: keyOfWordpressId(mapping, coupon.wordpressId) };
        if (!coupon.terms?.couponType?.[0]?.slug) saved.couponTypes = NEWSPAPER_COUPONS;
        return saved;
      });
      runInAction(() => (this.coupons = coupons));
    });
  }

  async addCoupon(favorite: HandedFavorite): Promise<void> {
    await this.init();
    const id = wholeNumberOf(favoriteIdOf(favorite));
    const present = () => this.coupons.some((c) => c.wordpressId === id);
    if (id === undefined || present()) return;
    await this.append('coupons', id, 'coupon', present, async () => {
      const [coupon] = (await fetchCoupons([id])) ?? [];
      return coupon && { ...coupon, key: favorite.key };
    });
  }

  removeCoupon(favorite: HandedFavorite): void {
    const id = wholeNumberOf(favoriteIdOf(favorite));
    this.noteRemoval('coupons', id);
    this.coupons = withoutFirst(this.coupons, (c) => c.wordpressId === id);
  }

  // ---- posts

  getContentfulArticle = getContentfulArticle;
  getBrag = getBrag;
  getVarnelleArticle = getVarnelleArticle;
  getArticle = getArticle;

  /**
   * Looks every saved post up at once. A post that cannot be found any more is logged and left
   * out, so one deleted post does not freeze the list; a failed request keeps the list as it was.
   */
  updatePosts(): Promise<void> {
    return this.load('isLoadingPosts', 'posts', async () => {
      const mapping = this.getMappings('posts');
      const ids = [...mapping.keys()];
      const answers = await Promise.all(ids.map((id) => this.getArticle(id)));
      const posts: SavedPost[] = [];
      ids.forEach((id, at) => {
        const answer = answers[at];
        if (answer) posts.push({ ...answer, key: mapping.get(id), id });
        else error.logError('FavoritesContent: a saved post was not found', id);
      });
      runInAction(() => (this.posts = posts));
    });
  }

  async addPost(favorite: HandedFavorite): Promise<void> {
    const id = favoriteIdOf(favorite);
    if (id === undefined) return;
    if (favorite.type === 'brag') {
      void this.addBrag(id, favorite.key);
      return;
    }
    await this.init();
    if (this.hasPost(id)) return;
    await this.append(
      'posts',
      id,
      'post',
      () => this.hasPost(id),
      async () => {
        const answer = await this.getArticle(id);
        return answer && { ...answer, key: favorite.key, id };
      },
    );
  }

  async addBrag(wordpressId: FavoriteId, key: string): Promise<void> {
    await this.init();
    if (this.hasPost(wordpressId)) return;
    await this.append(
      'posts',
      wordpressId,
      'brag',
      () => this.hasPost(wordpressId),
      async () => {
        const post = await this.getBrag(wordpressId);
        return post && { ...post, key, wordpressId };
      },
    );
  }

  removePost(favorite: HandedFavorite): void {
    const id = favoriteIdOf(favorite);
    this.noteRemoval('posts', id);
    this.posts = withoutFirst(this.posts, (p) => p.id === id);
  }

  private hasPost(id: FavoriteId): boolean {
    return this.posts.some((p) => p.id === id);
  }

  // ---- products

  getLastNProductIds = lastWholeNumbers;
  fetchProducts = fetchProducts;
  attachDealInfoToProducts = attachDealInfoToProducts;
  mergeProductsWithDeals = mergeProductsWithDeals;
  applyDealInfoToProduct = applyDealInfoToProduct;

  updateProducts(): Promise<void> {
    return this.load('isLoadingProducts', 'products', async () => {
      const mapping = this.getMappings('products');
      if (!mapping.size) {
        this.clearProducts();
        return;
      }
      const products = await this.fetchProducts(this.getLastNProductIds(mapping.keys(), MAX_IDS));
      this.updateProductState(await this.attachDealInfoToProducts(products));
    });
  }

  clearProducts(): void {
    this.products = [];
    this.hasPendingProductsLoad = false;
  }

  updateProductState(products: SavedProduct[]): void {
    const mapping = this.getMappings('products');
    this.products = products.map((product) => ({
      ...product,
      key: keyOfWordpressId(mapping, product.wordpressId) ?? String(product.wordpressId),
    }));
    this.isLoadingProducts = false;
    this.hasPendingProductsLoad = false;
  }

  handleError(failure: unknown): void {
    debug('Error loading products', failure);
  }

  async addProduct(favorite: HandedFavorite): Promise<void> {
    await this.init();
    const id = wholeNumberOf(favoriteIdOf(favorite));
    const present = () => this.products.some((p) => p.wordpressId === id);
    if (id === undefined || present()) return;
    await this.append('products', id, 'product', present, async () => {
      const product = await fetchProductWithDeal(id);
      return product && { ...product, key: favorite.key };
    });
  }

  removeProduct(favorite: HandedFavorite): void {
    const id = wholeNumberOf(favoriteIdOf(favorite));
    this.noteRemoval('products', id);
    this.products = withoutFirst(this.products, (p) => p.wordpressId === id);
  }

  /**
   * One bulk load under its loading flag: a failure is reported and leaves the list as it was,
   * and the flag falls however it ends.
   */
  private async load(
    flag: 'isLoadingCoupons' | 'isLoadingPosts' | 'isLoadingProducts',
    list: SavedCollection,
    run: () => Promise<void>,
  ): Promise<void> {
    runInAction(() => (this[flag] = true));
    try {
      // A restore that ends after the answer would put the older list back over it.
      await this.init();
      const held = afterFirstContent();
      if (held) await held;
      await run();
    } catch (failure) {
      if (list === 'products') this.handleError(failure);
      else error.logError(`FavoritesContent: loading the saved ${list} failed`, failure);
    } finally {
      runInAction(() => (this[flag] = false));
    }
  }

  /** Appends what `lookup` finds; nothing found or a failed request adds nothing. */
  private noteRemoval(list: SavedCollection, id: unknown): void {
    const key = `${list}:${String(id)}`;
    this.removals.set(key, (this.removals.get(key) ?? 0) + 1);
  }

  private async append<L extends SavedCollection>(
    list: L,
    id: unknown,
    what: string,
    present: () => boolean,
    lookup: () => Promise<FavoritesContent[L][number] | undefined>,
  ): Promise<void> {
    const removalKey = `${list}:${String(id)}`;
    const removalsBefore = this.removals.get(removalKey) ?? 0;
    try {
      // Look-ups at start wait for the first screen's content (see firstContent).
      const held = afterFirstContent();
      if (held) await held;
      const entry = await lookup();
      if (!entry) return;
      runInAction(() => {
        // A bulk load may have brought the same entry while this look-up was under way, or the
        // user may have removed it meanwhile.
        if (present() || (this.removals.get(removalKey) ?? 0) !== removalsBefore) return;
        const lists = this as Record<SavedCollection, unknown[]>;
        lists[list] = [...lists[list], entry];
      });
    } catch (failure) {
      error.logError(`FavoritesContent: adding a saved ${what} failed`, failure);
    }
  }
}

function withoutFirst<T>(list: T[], matches: (item: T) => boolean): T[] {
  const at = list.findIndex(matches);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}
