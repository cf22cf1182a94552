/*
 * Follows a brag form's state from its empty start through typing, picking stores and clearing.
 * Store choices live in two lists: tempStores is edited on the picker, and stores holds what was
 * confirmed. populateTempStores copies the confirmed list to the picker, pushStores replaces it
 * with the picker's list, and clearStores abandons the edits. Each test makes its own
 * SubmitBragStore, so nothing carries over.
 */
import { autorun } from 'mobx';

import type { StoreItem } from '../storeItems';
import { SubmitBragStore } from '../SubmitBragStore';

/**
 * The id follows the slug unless given: store('a') has id 'id-a' and name 'A'. Passing an id makes
 * entries that share it but differ elsewhere.
 */
const store = (slug: string, id = `id-${slug}`): StoreItem => ({
  id,
  name: slug.toUpperCase(),
  type: 'store',
  slug,
  link: `https://site.example/stores/${slug}`,
});

/**
 * Used for both a new store and a cleared one; toMatchObject checks just these fields and ignores
 * other members.
 */
const INITIAL = {
  bragTitle: '',
  bragDescription: '',
  bragPicture: '',
  hasBragPicture: false,
  bragUploading: false,
  stores: [],
  tempStores: [],
};

const slugs = (list: StoreItem[]) => list.map((s) => s.slug);

describe('SubmitBragStore', () => {
  it('starts empty and takes what the form types and picks', () => {
    const brag = new SubmitBragStore();
    expect(brag).toMatchObject(INITIAL);
    brag.updateBragTitle('Half-price coffee');
    brag.updateBragDescription('At the corner shop');
    brag.addBragPicture('file:///photo.jpg');
    expect([brag.getBragTitle(), brag.getBragDescription(), brag.bragPicture, brag.hasBragPicture]).toEqual([
      'Half-price coffee',
      'At the corner shop',
      'file:///photo.jpg',
      true,
    ]);
    brag.updateHasBragPicture(false);
    expect(brag.hasBragPicture).toBe(false);
  });

  it('lets a bound text field follow the title and description through the getters', () => {
    const brag = new SubmitBragStore();
    const shown: string[] = [];
    // The first run records '|' for two empty fields, then each update adds one entry, which
    // requires the getters to read observable state.
    const stop = autorun(() => shown.push(`${brag.getBragTitle()}|${brag.getBragDescription()}`));
    brag.updateBragTitle('T');
    brag.updateBragDescription('D');
    stop();
    expect(shown).toEqual(['|', 'T|', 'T|D']);
  });

  // Removing 'a' from a, b, a takes out the last copy and leaves a, b.
  it.each([
    ['a store no entry has leaves the list as it was', ['a', 'b'], 'c', ['a', 'b']],
    ['a store added twice and removed once keeps one copy', ['a', 'b', 'a'], 'a', ['a', 'b']],
  ])('removeTempStore: %s', (_label, added, removed, left) => {
    const brag = new SubmitBragStore();
    added.forEach((slug) => brag.addTempStore(store(slug)));
    brag.removeTempStore(store(removed));
    expect(slugs(brag.tempStores)).toEqual(left);
  });

  it('removes the last entry with the same id, whatever its other fields', () => {
    const brag = new SubmitBragStore();
    brag.addTempStore(store('first', 'same'));
    brag.addTempStore(store('b'));
    brag.addTempStore(store('second', 'same'));
    // The slug 'other' is not in the list; the shared id alone selects 'second', the later of the
    // two matches.
    brag.removeTempStore(store('other', 'same'));
    expect(slugs(brag.tempStores)).toEqual(['first', 'b']);
  });

  it('edits the choices on the picker apart from the confirmed ones until they are pushed', () => {
    const brag = new SubmitBragStore();
    brag.addTempStore(store('a'));
    brag.addTempStore(store('b'));
    brag.pushStores();
    expect([slugs(brag.stores), brag.tempStores]).toEqual([['a', 'b'], []]);

    brag.populateTempStores();
    brag.removeTempStore(store('a'));
    brag.addTempStore(store('c'));
    // Picker edits must leave the confirmed list alone, so the two cannot be the same array.
    expect(slugs(brag.stores)).toEqual(['a', 'b']);
    // Despite its name, clearStores empties only the picker's list.
    brag.clearStores();
    expect([slugs(brag.stores), brag.tempStores]).toEqual([['a', 'b'], []]);

    brag.populateTempStores();
    brag.removeTempStore(store('b'));
    brag.pushStores();
    expect(slugs(brag.stores)).toEqual(['a']);
    brag.removeStore(store('a'));
    expect(brag.stores).toEqual([]);
  });

  it('pushStores with nothing on the picker leaves no stores', () => {
    const brag = new SubmitBragStore();
    brag.addTempStore(store('a'));
    brag.pushStores();
    // The first push emptied the picker, so the second replaces the confirmed list with nothing.
    brag.pushStores();
    expect(brag.stores).toEqual([]);
  });

  it('clearFields puts every field back, during an upload too', () => {
    const brag = new SubmitBragStore();
    brag.updateBragTitle('T');
    brag.updateBragDescription('D');
    brag.addBragPicture('file:///p.jpg');
    brag.addTempStore(store('a'));
    brag.pushStores();
    // Leaves an unconfirmed choice beside the confirmed one, so clearing has to empty both lists.
    brag.addTempStore(store('b'));
    brag.updateBragUploading(true);
    brag.clearFields();
    expect(brag).toMatchObject(INITIAL);
  });
});
