/*
 * Checks the title and transparency that the modal header factories put in their screen options,
 * with and without a screen record and title.
 */
import {
  createModalBackNavHeader,
  createModalHeader,
  createSolidModalHeader,
  createYellowModalHeader,
} from '..';

const screenRecord = {
  navigation: { navigate: jest.fn(), dispatch: jest.fn() },
  route: { key: 'r', name: 'StoresModal' },
};

describe('modal header titles', () => {
  // The factories run while this table is built, before a test starts. For the back-nav header an
  // empty title counts as given and turns transparency off, while a null or absent one yields an
  // empty title and a transparent header.
  it.each([
    ['back-nav header with an empty title', createModalBackNavHeader(screenRecord, ''), '', false],
    ['back-nav header without a title', createModalBackNavHeader(), '', true],
    ['back-nav header with a null title', createModalBackNavHeader(screenRecord, null), '', true],
    [
      'back-nav header with a title',
      createModalBackNavHeader(screenRecord, 'Edit Profile'),
      'Edit Profile',
      false,
    ],
    ['solid header given as the options function', createSolidModalHeader(screenRecord), '', undefined],
    ['solid header with a title', createSolidModalHeader(undefined, 'My Profile'), 'My Profile', undefined],
    ['modal header without a title', createModalHeader(), '', true],
    ['yellow header', createYellowModalHeader(screenRecord), '', undefined],
  ])('%s', (_case, options, title, transparent) => {
    expect(options.title).toBe(title);
    expect(options.headerTransparent).toBe(transparent);
    // Even a headerShown key holding undefined would fail here.
    expect(options).not.toHaveProperty('headerShown');
  });
});
