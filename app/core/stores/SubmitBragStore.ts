import { makeAutoObservable } from 'mobx';

import type { StoreItem } from './storeItems';

function withoutLast(list: StoreItem[], store: StoreItem): StoreItem[] {
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i]!.id === store.id) return [...list.slice(0, i), ...list.slice(i + 1)];
  }
  return list;
}

/** An unsent brag while the form is filled in, and the store choices while the picker is open. */
export class SubmitBragStore {
  bragTitle = '';
  bragDescription = '';
  /** The local URI of the chosen photo. */
  bragPicture = '';
  hasBragPicture = false;
  bragUploading = false;
  /** The confirmed store choices. */
  stores: StoreItem[] = [];
  /** The choices being edited on the store picker. */
  tempStores: StoreItem[] = [];

  constructor() {
    // The getters stay plain reads so the bound text fields track them.
    makeAutoObservable(this, { getBragTitle: false, getBragDescription: false }, { autoBind: true });
  }

  getBragTitle(): string {
    return this.bragTitle;
  }

  getBragDescription(): string {
    return this.bragDescription;
  }

  addBragPicture(uri: string): void {
    this.bragPicture = uri;
    this.hasBragPicture = true;
  }

  updateBragTitle(text: string): void {
    this.bragTitle = text;
  }

  updateBragDescription(text: string): void {
    this.bragDescription = text;
  }

  updateBragUploading(flag: boolean): void {
    this.bragUploading = flag;
  }

  updateHasBragPicture(flag: boolean): void {
    this.hasBragPicture = flag;
  }

  addTempStore(store: StoreItem): void {
    this.tempStores.push(store);
  }

  /** Removes the last entry with this store's id; a store not in the list changes nothing. */
  removeTempStore(store: StoreItem): void {
    this.tempStores = withoutLast(this.tempStores, store);
  }

  removeStore(store: StoreItem): void {
    this.stores = withoutLast(this.stores, store);
  }

  populateTempStores(): void {
    this.tempStores = this.stores.slice();
  }

  pushStores(): void {
    this.stores = this.tempStores.slice();
    this.tempStores = [];
  }

  clearStores(): void {
    this.tempStores = [];
  }

  clearFields(): void {
    this.bragTitle = '';
    this.bragDescription = '';
    this.bragPicture = '';
    this.hasBragPicture = false;
    this.bragUploading = false;
    this.stores = [];
    this.tempStores = [];
  }
}
