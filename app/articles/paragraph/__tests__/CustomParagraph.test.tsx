/*
 * Renders `CustomParagraph` from hand-built text and link views and plays the part of the layout
 * engine, which does not run in these tests. `layOut` reports a frame for each word being
 * measured, and the `y` values it gives decide where a link breaks into rows. Rows are then
 * compared as joined text, and a pressed row goes through `routeDocumentLink` to a navigation stub
 * that records what is dispatched. The two recording arrays are shared by the tests and emptied
 * before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { segmentTesting } from '../../../platform/analytics/segment/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { installRecorders } from '../../../navigation/urlbits/testing';
import { LinkText } from '../../links/LinkText';
import { routeDocumentLink } from '../../links/routeDocumentLink';
import { CustomParagraph } from '../CustomParagraph';

installRecorders();

const TEXT_STYLE = { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 22, color: 'black' };
const LINK_STYLE = { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 22, color: 'black' };
const BOLD = { fontFamily: 'Lato-Bold' };

const dispatched: unknown[] = [];
const navigation = { dispatch: (action: unknown) => dispatched.push(action) };
const pressedWith: unknown[] = [];

const paragraph = (...children: ReactNode[]) => createElement(Text, { style: TEXT_STYLE }, ...children);

/** A link view as documents draw them: pressing it routes its trimmed target. */
const link = (target: string, ...content: ReactNode[]) =>
  createElement(
    LinkText,
    {
      postLink: target,
      style: LINK_STYLE,
      onPress: (anonymousId?: string) => {
        pressedWith.push(anonymousId);
        // The press handler does not wait for the routing, so a test has to let pending work
        // finish before it reads `dispatched`.
        void routeDocumentLink(target.trim(), navigation, { slug: 'weekly-roundup' });
      },
    },
    ...content,
  );

const dealLink = (slug: string) => `${hostOrigin('site')}/deals/${slug}/`;

/**
 * Joins the strings below an instance in drawing order, blanks included, which is why a row's text
 * can end in a space.
 */
function textOf(instance: ReactTestInstance | string): string {
  return typeof instance === 'string' ? instance : instance.children.map(textOf).join('');
}

/** Reports a layout for every word being measured, each on the line its `lineOf` gives. */
function layOut(lineOf: (word: string, index: number) => number) {
  // The words are collected before the first event, because the last frame ends the measuring and
  // the word views are replaced by rows.
  const words = screen.getAllByTestId('post_link_word');
  words.forEach((word, index) => {
    const layout = { x: index * 10, y: lineOf(textOf(word), index) * 22, width: 10, height: 22 };
    fireEvent(word, 'layout', { nativeEvent: { layout } });
  });
}

const postLinkRows = () => screen.queryAllByTestId('post_link').map(textOf);

beforeAll(async () => {
  // The kept anonymous id is read back once the analytics client is made.
  AnalyticsService.getInstance();
  // Waited for so that the id a row takes when it is first drawn is the same one the test reads
  // later.
  await segmentTesting.settled();
});

beforeEach(() => {
  dispatched.length = 0;
  pressedWith.length = 0;
});

describe('CustomParagraph', () => {
  it('draws a paragraph without links at once, word by word, bold runs in the paragraph size', () => {
    render(
      <CustomParagraph
        node={paragraph('Save on ', createElement(Text, { style: BOLD }, '50%'), ' towels')}
        textStyle={TEXT_STYLE}
      />,
    );
    // With no link words to wait for, the first render is already the final one.
    expect(screen.queryByTestId('paragraph_measuring')).toBeNull();
    expect(screen.queryAllByTestId('post_link_word')).toHaveLength(0);
    const row = screen.getByTestId('paragraph');
    // The empty string comes from ` towels`: a text that begins with a blank is split into an
    // empty token, the blank and the word.
    expect(row.children.map(textOf)).toEqual(['Save', ' ', 'on', ' ', '50%', '', ' ', 'towels']);
    // The bold run sets only its font family; size, line height and colour come from the paragraph
    // style placed before its own.
    expect(StyleSheet.flatten(screen.getByText('50%').props.style)).toEqual({ ...TEXT_STYLE, ...BOLD });
  });

  it('draws a link that wraps as one bar-underlined row per line, each routing the link', async () => {
    render(
      <CustomParagraph
        node={paragraph('Read ', link(` ${dealLink('towels')} `, 'the whole story'), ' today.')}
        textStyle={TEXT_STYLE}
      />,
    );
    expect(screen.getByTestId('paragraph_measuring')).toBeOnTheScreen();
    expect(screen.getAllByTestId('post_link_word').map(textOf)).toEqual(['the', ' ', 'whole', ' ', 'story']);

    // Only `story` is reported at `y` 22, so the link breaks before it, and the blank after
    // `whole` stays at the end of the first row.
    act(() => layOut((word) => (word === 'story' ? 1 : 0)));

    expect(screen.getByTestId('paragraph')).toBeOnTheScreen();
    expect(postLinkRows()).toEqual(['the whole ', 'story']);
    for (const bar of screen.getAllByTestId('post_link_bar')) {
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ position: 'absolute', top: 18, height: 4 });
    }

    for (const row of screen.getAllByTestId('post_link')) {
      await act(async () => fireEvent.press(row));
    }
    // Both rows belong to one link, so pressing each must push the same screen, and the blanks
    // around the target must be gone by then.
    const push = StackActions.push('DealLandingPage', expect.objectContaining({ slug: 'towels' }));
    // A zero timeout lets the routing started by the presses finish before the recorded actions
    // are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(dispatched).toEqual([push, push]);
    const id = AnalyticsService.getInstance().getSegmentAnonymousId();
    expect(pressedWith).toEqual([id, id]);
  });

  // `lines` gives the line of each token, blanks included: `half price` makes three tokens, and
  // the leading blank of ` half price` adds an empty token and a blank, which makes five.
  it.each([
    ['fits on one line', 'half price', [0, 0, 0], ['half price']],
    ['begins with a blank', ' half price', [0, 0, 0, 0, 0], [' half price']],
  ])('draws a link that %s as one row', (_, text, lines, rows) => {
    render(<CustomParagraph node={paragraph('Get it ', link(dealLink('x'), text))} textStyle={TEXT_STYLE} />);
    const words = screen.getAllByTestId('post_link_word').map(textOf);
    expect(words).toHaveLength(lines.length);
    if (text.startsWith(' ')) expect(words[0]).toBe('');
    act(() => layOut((_word, index) => lines[index]!));
    expect(postLinkRows()).toEqual(rows);
  });

  it('keeps the words of two links to one target apart', () => {
    const target = dealLink('same');
    render(
      <CustomParagraph
        node={paragraph(link(target, 'first deal'), ' and ', link(target, 'second deal'))}
        textStyle={TEXT_STYLE}
      />,
    );
    // The second link is measured on the next line.
    act(() => layOut((_word, index) => (index < 3 ? 0 : 1)));
    // A link's words are looked up by its place among the paragraph's children, not by its target,
    // so the shared target does not merge them. The first three tokens, `first`, the blank and
    // `deal`, belong to the first link.
    expect(postLinkRows()).toEqual(['first deal', 'second deal']);
  });

  it('draws a bold-only link as its plain link view beside measured links, and still routes it', async () => {
    render(
      <CustomParagraph
        node={paragraph(
          link(dealLink('bold'), createElement(Text, { style: BOLD }, 'big sale')),
          ' or ',
          link(dealLink('plain'), 'small sale'),
        )}
        textStyle={TEXT_STYLE}
      />,
    );
    // The bold link has no entry in the word table, so it is drawn as handed in and adds nothing
    // to measure.
    expect(screen.getAllByTestId('post_link_word').map(textOf)).toEqual(['small', ' ', 'sale']);
    act(() => layOut(() => 0));
    expect(postLinkRows()).toEqual(['small sale']);
    await act(async () => fireEvent.press(screen.getByText('big sale')));
    expect(dispatched).toEqual([
      StackActions.push('DealLandingPage', expect.objectContaining({ slug: 'bold' })),
    ]);
  });

  it('draws a paragraph whose only link is bold throughout at once', () => {
    render(
      <CustomParagraph
        node={paragraph('See ', link(dealLink('bold'), createElement(Text, { style: BOLD }, 'big sale')))}
        textStyle={TEXT_STYLE}
      />,
    );
    expect(screen.getByTestId('paragraph')).toBeOnTheScreen();
    expect(screen.getByText('big sale')).toBeOnTheScreen();
  });

  it('measures again when it is handed other links', () => {
    const { rerender } = render(
      <CustomParagraph node={paragraph(link(dealLink('a'), 'old link'))} textStyle={TEXT_STYLE} />,
    );
    act(() => layOut(() => 0));
    expect(postLinkRows()).toEqual(['old link']);
    rerender(
      <CustomParagraph node={paragraph(link(dealLink('b'), 'new link here'))} textStyle={TEXT_STYLE} />,
    );
    // The words of the new link are up for measuring again, so no frame of the old link is carried
    // over to it.
    expect(screen.getAllByTestId('post_link_word').map(textOf)).toEqual(['new', ' ', 'link', ' ', 'here']);
    act(() => layOut(() => 0));
    expect(postLinkRows()).toEqual(['new link here']);
  });

  it('measures again when its width changes', () => {
    render(<CustomParagraph node={paragraph(link(dealLink('a'), 'wide link'))} textStyle={TEXT_STYLE} />);
    // The container's test id depends on whether it is measuring, so the pattern matches both
    // forms.
    const resize = (width: number) =>
      act(() =>
        fireEvent(screen.getByTestId(/^paragraph/), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } },
        }),
      );
    // The first width is only remembered; with nothing to compare it to, it does not restart the
    // measuring.
    resize(360);
    act(() => layOut(() => 0));
    // The same width reported again must leave the finished rows alone.
    resize(360);
    expect(postLinkRows()).toEqual(['wide link']);
    resize(280);
    expect(screen.getByTestId('paragraph_measuring')).toBeOnTheScreen();
    act(() => layOut((_word, index) => (index < 2 ? 0 : 1)));
    expect(postLinkRows()).toEqual(['wide ', 'link']);
  });
});
