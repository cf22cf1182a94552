/*
 * Checks how a landing entry's hub turns into links, and which label the rendered hub shows for
 * each. The entry is built by hand, and the mocked openLink keeps the app's link router out of the
 * test.
 */
import { render, screen } from '@testing-library/react-native';

import { cmsEntry } from '../../../../sandbox/core/cms';
import { LinkHub } from '../LinkHub';
import { subPageLinks } from '../subPageLinks';

jest.mock('../../openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

/**
 * Each hub entry stands for one rule: the first has a usable short title, the second has no fields
 * and must drop out, and the third has a one-letter short title, so its full title is shown.
 */
const entry = cmsEntry(
  'storeLandingPage',
  'slp-x',
  {
    title: 'X',
    linkHub: {
      fields: {
        links: [
          {
            sys: { id: 'a' },
            fields: { permalink: '/x/weekly-ad', title: 'X Weekly Ad', shortTitle: 'Weekly Ad' },
          },
          { sys: { id: 'b' } },
          { sys: { id: 'c' }, fields: { permalink: '/x/policy', title: 'X Price Policy', shortTitle: 'P' } },
        ],
      },
    },
  },
  { createdAt: '2024-01-01T00:00:00Z' },
);

describe('LinkHub', () => {
  it('lists the hub entries that have fields, by short title unless that is one letter', () => {
    const links = subPageLinks(entry, 'x');
    expect(links.map((link) => link.link)).toEqual(['/x/weekly-ad', '/x/policy']);
    render(<LinkHub links={links} />);
    expect(screen.getByText('Weekly Ad')).toBeOnTheScreen();
    expect(screen.getByText('X Price Policy')).toBeOnTheScreen();
    expect(screen.queryByText('P')).toBeNull();
  });

  it('gives no links for an entry without a hub', () => {
    expect(
      subPageLinks(cmsEntry('storeLandingPage', 'y', {}, { createdAt: '2024-01-01T00:00:00Z' }), 'y'),
    ).toEqual([]);
    // An entry that has not arrived gives the same empty list as one without a hub.
    expect(subPageLinks(undefined, 'y')).toEqual([]);
  });
});
