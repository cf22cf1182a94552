/*
 * Renders the deal row against a pinned clock and checks its frame, dimming, meta line, picture
 * address and fade, then what a press does. Posts are built as CMS entries and mapped by the app's
 * own content code, so the cell gets the same shape a feed gives it. The first group needs no
 * navigator and passes a stub. The press group mounts tabs inside a stack, because the push has to
 * travel from the tab up to the stack that owns the article route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { cmsEntry } from '../../../../sandbox/core/cms';
import { mapContentfulArticles } from '../../../core/content';
import type { Post } from '../../../core/content';
import { QDX_LIMEADE_GREEN } from '../../../theme/colors';
import { PostCellFennick } from '..';

const NOW = new Date('2024-03-10T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * An ISO time relative to the pinned NOW; a negative offset lies in the past.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

/**
 * The three dates differ on purpose: created 3 days ago, published 2 days ago, updated 1 hour ago.
 * An age of "2 days ago" can therefore only come from the publication date. Passed fields override
 * the defaults.
 */
function deal(fields: Record<string, unknown> = {}): Post {
  const entry = cmsEntry(
    'dealPost',
    'deal-1',
    {
      title: 'Towels &amp; Sheets &#8211; 50% off',
      wpPostId: 4242,
      originalPublishDate: at(-2 * 24 * HOUR),
      ...fields,
    },
    { createdAt: at(-3 * 24 * HOUR), updatedAt: at(-HOUR) },
  );
  return mapContentfulArticles([entry])[0]!;
}

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('post_cell_card').props.style);

// Fake timers must be on before the system time can be set. The cell reads the clock itself, so
// without this the expected ages and expiries would drift.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const noNavigation = { dispatch: () => undefined };

describe('PostCellFennick', () => {
  // The frame and the dimming are independent: a deal 3 hours past its expiry is still framed and
  // already dimmed, one 3 days past is only dimmed. A preview keeps full opacity even when
  // expired.
  it.each([
    [
      'expiring in 10 hours',
      at(10 * HOUR),
      false,
      { border: true, opacity: 1, meta: '2 days ago | Exp in 10 hours' },
    ],
    [
      'expiring 3 hours ago',
      at(-3 * HOUR),
      false,
      { border: true, opacity: 0.6, meta: '2 days ago | Exp 3 hours ago' },
    ],
    ['expired 3 days ago', at(-3 * 24 * HOUR), false, { border: false, opacity: 0.6, meta: '2 days ago' }],
    ['expired, in a preview', at(-3 * 24 * HOUR), true, { border: false, opacity: 1, meta: '2 days ago' }],
    ['expiring in 3 days', at(3 * 24 * HOUR), false, { border: false, opacity: 1, meta: '2 days ago' }],
    ['without an expiry', undefined, false, { border: false, opacity: 1, meta: '2 days ago' }],
  ])('a deal %s: frame, opacity and meta line', (_, postExpiration, preview, expected) => {
    render(<PostCellFennick post={deal({ postExpiration })} navigation={noNavigation} preview={preview} />);
    const style = cardStyle();
    expect(style.opacity).toBe(expected.opacity);
    if (expected.border) {
      expect(style).toMatchObject({ borderWidth: 2, borderColor: QDX_LIMEADE_GREEN });
    } else {
      // The base card style sets no border, so an unframed card has no width at all rather than 0.
      expect(style.borderWidth).toBeUndefined();
    }
    // The title and the meta line are separate texts, joined here without a space between them.
    expect(screen.getByTestId('post_cell_card')).toHaveTextContent(
      `Towels & Sheets – 50% off${expected.meta}`,
    );
  });

  it('draws its title before the picture has loaded, and asks for the picture sized', () => {
    render(<PostCellFennick post={deal()} navigation={noNavigation} />);
    const image = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    // The height is left open because the pixel ratio is not pinned in this test.
    expect(image.props.source.uri).toMatch(/\?fit=clip&h=\d+$/);
    expect(screen.getByText('Towels & Sheets – 50% off')).toBeTruthy();
  });

  it('fades its picture in once: a cell recycled for another post shows the new picture as it comes', () => {
    // The spy still calls through, so the fade really runs and the fake timers can finish it.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<PostCellFennick post={deal()} navigation={noNavigation} />);
    // Queried anew at each use, so the second load calls the handler of the latest draw.
    const image = () => screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    act(() => image().props.onLoad());
    act(() => jest.runAllTimers());
    // Redrawing in place keeps the same picture component, and with it the ref that remembers the
    // fade, as a recycled list cell does.
    rerender(<PostCellFennick post={deal({ wpPostId: 4343, title: 'Lamps' })} navigation={noNavigation} />);
    act(() => image().props.onLoad());
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});

/**
 * Prints its route parameters as JSON so that the test can read back what was pushed.
 */
function Article() {
  const { params } = useRoute();
  return <Text testID="article-params">{JSON.stringify(params)}</Text>;
}

/**
 * Takes the navigation object of the tab it sits in. A tab navigator does not handle a push
 * itself, so the action goes on to the parent stack.
 */
function Feed({ post, onPress }: { post: Post; onPress: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <PostCellFennick post={post} navigation={navigation} onPress={onPress} />;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

describe('pressing a cell', () => {
  it('calls onPress first, then pushes the article from inside a tab with the post and its ids', () => {
    const post = deal({ postExpiration: at(10 * HOUR) });
    const seen: string[] = [];
    // Notes whether the article is already on screen at the moment onPress runs, which proves the
    // order of the two calls.
    const onPress = jest.fn(() => seen.push(screen.queryByTestId('article-params') ? 'after' : 'before'));
    const Home = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="MyStores">{() => <Feed post={post} onPress={onPress} />}</Tabs.Screen>
      </Tabs.Navigator>
    );
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="HomeTabNavigator" component={Home} />
          <Stack.Screen name="ArticleLandingPage" component={Article} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    fireEvent.press(screen.getByTestId('post_cell_4242'));

    expect(seen).toEqual(['before']);
    const params = JSON.parse(screen.getByTestId('article-params').props.children as string);
    // The parameters went through JSON, so the post is compared after the same round trip, and the
    // undefined preview has dropped out.
    expect(params).toEqual({
      post: JSON.parse(JSON.stringify(post)),
      contentfulId: 'deal-1',
      postId: 4242,
    });
  });
});
