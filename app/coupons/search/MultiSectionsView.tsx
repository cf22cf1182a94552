/*
 * Lays out a finished search as one section list: a title row under an ad, the coupons of the
 * chosen type, and the posts of the chosen tab. The sections are rebuilt on each render from the
 * results and the two selected indexes. Those indexes belong to the caller: a press on a tab bar
 * only calls a setter, and the rows change when the new index comes back as a prop. Each row
 * carries a kind, which decides its key and the component that draws it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CellSeparator, ListRefSectionList } from '../../components/lists';
import type { Post } from '../../core/content';
import { Ad } from '../../feeds/ads';
import { PostCellFennick } from '../../feeds/cell/PostCellFennick';
import { POST_CELL_HEIGHT } from '../../feeds/cell/constants';
import { EndOfListBlock } from '../../feeds/endOfFeed/EndOfListBlock';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { CouponCard } from '../card/CouponCard';
import { CouponHeader } from '../CouponHeader';
import { TabBar } from '../TabBar';
import type { SearchCoupon } from '../types';
import { LandingHeader } from './LandingHeader';
import { postsOfTab, postTabTexts } from './resultSections';
import type { ResultRow } from './resultSections';

export interface MultiSectionsViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  searchTerm: string;
  isCategoryLabel?: boolean;
  /**
   * Ordered mobile, printable, newspaper. The counts in the coupon bar are read by position and
   * selectedCouponIndex picks from the same array, so a changed order would put coupons under the
   * wrong label.
   */
  couponsLists: SearchCoupon[][];
  postResults: Post[];
  selectedCouponIndex: number;
  setSelectedCouponIndex: (index: number) => void;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
}

const SEPARATOR = 10;

/**
 * A deal gets a gap above as well as below, so two deals in a row stand 20 apart and two other
 * posts 10.
 */
function PostRow({ post, navigation }: { post: Post; navigation: MultiSectionsViewProps['navigation'] }) {
  return (
    <View>
      {post.type === 'deal' ? <CellSeparator style={styles.separator} /> : null}
      <View style={styles.post}>
        <PostCellFennick post={post} navigation={navigation} />
      </View>
      <CellSeparator style={styles.separator} />
    </View>
  );
}

/** The results in one list: the header, the coupons by type, the posts by type. */
export function MultiSectionsView({
  navigation,
  searchTerm,
  isCategoryLabel,
  couponsLists,
  postResults,
  selectedCouponIndex,
  setSelectedCouponIndex,
  selectedIndex,
  setSelectedIndex,
}: MultiSectionsViewProps) {
  const [mobile, print, newspaper] = couponsLists;
  // An index without a list gives an empty section instead of an error. The section itself stays,
  // because its header holds the tabs: with lists of 2, 0 and 1 coupons and index 1, no coupon row
  // is drawn but the bar still offers the other two.
  const sections: { key: string; data: ResultRow[] }[] = [
    { key: 'header', data: [{ kind: 'header' }] },
    {
      key: 'coupons',
      data: (couponsLists[selectedCouponIndex] ?? []).map((coupon) => ({ kind: 'coupon', coupon })),
    },
    { key: 'posts', data: postsOfTab(postResults, selectedIndex).map((post) => ({ kind: 'post', post })) },
  ];

  return (
    <ListRefSectionList<ResultRow, { key: string; data: ResultRow[] }>
      testID="search_results"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      stickySectionHeadersEnabled
      overScrollMode="never"
      bounces={false}
      keyExtractor={(row, index) =>
        row.kind === 'coupon'
          ? `coupon-${row.coupon.id}-${index}`
          : row.kind === 'post'
            ? `post-${row.post.contentfulId ?? row.post.wordpressId}-${index}`
            : 'header'
      }
      renderSectionHeader={({ section }) => {
        // The ad is the sticky header of this section and the title is its one row, so the title
        // scrolls away while the ad stays at the top.
        if (section.key === 'header') return <Ad size="BANNER" />;
        if (section.key === 'coupons')
          return (
            <CouponHeader
              mobileCouponsTotal={mobile?.length ?? 0}
              printCouponsTotal={print?.length ?? 0}
              newspaperCouponsTotal={newspaper?.length ?? 0}
              selectedCouponIndex={selectedCouponIndex}
              setSelectedCouponIndex={setSelectedCouponIndex}
              showRebates={false}
              oneLine
            />
          );
        // As high as the coupon bar: on the web stuck headers pile up, and this one must cover it.
        return (
          <TabBar
            testID="post_tabs"
            values={postTabTexts(postResults)}
            selectedIndex={selectedIndex}
            onSelect={setSelectedIndex}
          />
        );
      }}
      renderSectionFooter={({ section }) => (section.key === 'posts' ? <EndOfListBlock /> : null)}
      renderItem={({ item }) => {
        if (item.kind === 'header')
          return <LandingHeader searchTerm={searchTerm} isCategoryLabel={isCategoryLabel} />;
        if (item.kind === 'coupon')
          return (
            <CouponCard coupon={item.coupon} navigation={navigation} testID={`coupon_${item.coupon.id}_`} />
          );
        // The two checks above leave only the post kind, which is what lets item.post be read here
        // without a cast.
        return <PostRow post={item.post} navigation={navigation} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QDX_LIGHT_GRAY },
  content: { paddingHorizontal: 8 },
  separator: { height: SEPARATOR },
  post: { height: POST_CELL_HEIGHT },
});
