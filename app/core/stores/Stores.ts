import { action, makeObservable, observable, observableRef } from 'mobx';
import { clearPersistedStore, hydrateStore, makePersistable } from 'mobx-persist-store';

import { hostOrigin } from '../config/hosts';
import { createImageSource } from '../content';
import type { CmsFile } from '../content';
import { error } from '../errors';
import { getAuth } from '../signin/platformLayers';
import { Tovrel } from '../tovrel';
import type { ContentfulEntry } from '../tovrel';
import { configurePersistence, persistedStoreName } from './persistence';
import { isRecord, storeItemsOf, selectionOf } from './storeItems';
import type { StoreItem } from './storeItems';

export type { StoreItem } from './storeItems';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function logoOf(fields: Record<string, unknown>): string | undefined {
  const hero = fields.heroImage;
  const image = isRecord(hero) && isRecord(hero.fields) ? hero.fields.image : undefined;
  const file = isRecord(image) && isRecord(image.fields) ? image.fields.file : undefined;
  return isRecord(file) ? createImageSource(file as CmsFile)?.uri : undefined;
}

function toStoreItem(entry: ContentfulEntry): StoreItem {
  const slug = text(entry.fields.slug);
  const item: StoreItem = {
    id: entry.sys.id,
    name: text(entry.fields.title),
    type: 'store',
    slug,
    link: `${hostOrigin('site')}/stores/${slug}`,
  };
  const logo = logoOf(entry.fields);
  if (logo) item.logo = logo;
  return item;
}

let instance: Stores | undefined;

/** The retailers the app knows: every store landing page the content platform marks for the app. */
export class Stores {
  items: StoreItem[] = [];
  /** Slug to chosen: the intro picker's selection. */
  selectedStores: Record<string, boolean> = {};
  /** A load has succeeded since this store was made; not kept, so every run loads again. */
  isLoaded = false;
  /** A load has ended since this store was made, well or not: the catalogue is as it will be for now. */
  hasTriedLoading = false;

  /** Settles once the persisted catalogue has been restored (or found missing). */
  private readonly restored: Promise<unknown>;

  static getInstance(): Stores {
    return (instance ??= new Stores());
  }

  constructor() {
    makeObservable<Stores, 'apply' | 'ended'>(this, {
      items: observableRef,
      selectedStores: observable,
      isLoaded: observable,
      hasTriedLoading: observable,
      setStoreSelected: action,
      apply: action,
      ended: action,
    });
    configurePersistence();
    this.restored = makePersistable<Stores, 'items' | 'selectedStores'>(this, {
      name: persistedStoreName('AllStores', getAuth().currentUser?.uid),
      properties: [
        { key: 'items', serialize: (value) => value, deserialize: storeItemsOf },
        { key: 'selectedStores', serialize: (value) => value, deserialize: selectionOf },
      ],
    }).catch((e: unknown) => error.logError('Stores: restore failed', e));
    if (!this.isLoaded) void this.load();
  }

  /** Fetches the catalogue; completes with `items` as they are afterwards, also after a failure. */
  async load(): Promise<StoreItem[]> {
    try {
      const result = await Tovrel.create({ apiUrl: hostOrigin('api') }).storeLandingPages.getAll();
      const entries = result.data.resolveObject();
      if (!entries) throw new Error(`Store landing pages could not be read (status ${result.status})`);
      const items = entries.filter((entry) => entry.fields.showInApp === true).map(toStoreItem);
      // A restore that ends after the fetch would put the older catalogue back over this one.
      await this.restored;
      this.apply(items);
    } catch (e) {
      error.logError('Stores: load failed', e);
    }
    this.ended();
    return this.items;
  }

  private ended(): void {
    this.hasTriedLoading = true;
  }

  private apply(items: StoreItem[]): void {
    this.items = items;
    this.isLoaded = true;
  }

  /**
   * The last store whose name (or slug) is exactly `key`, or null. Non-strict lookups used to fall
   * back to the first store, which drew a wrong logo; now both give null, and callers draw none.
   */
  getStore(key: string, strict = false, byName = true): StoreItem | null {
    for (let i = this.items.length - 1; i >= 0; i--) {
      const item = this.items[i]!;
      if ((byName ? item.name : item.slug) === key) return item;
    }
    return null;
  }

  hasStore(slug: string): StoreItem | null {
    return this.getStore(slug, true, false);
  }

  /** Read through the observable key itself, so a reader hears of a store first marked later. */
  getStoreSelected(slug: string): boolean {
    return this.selectedStores[slug] === true;
  }

  /** Merging keeps the other choices; otherwise this one becomes the only entry. */
  setStoreSelected(slug: string, value: boolean, merge = true): void {
    if (merge) this.selectedStores[slug] = value;
    else this.selectedStores = { [slug]: value };
  }

  hydrate(): Promise<void> {
    return hydrateStore(this);
  }

  clearPersistedStore(): Promise<void> {
    return clearPersistedStore(this);
  }
}
