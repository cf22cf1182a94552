/*
 * Fetches a few posts and coupons on mount and lists them under two headings. Each request has its
 * own Load state, which moves once from loading to done or failed, and Section turns that state
 * into text or rows.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchPreviewCoupons, fetchPreviewPosts } from './previewData';
import type { PreviewCoupon, PreviewPost } from './previewData';

/**
 * The state field decides which other field exists, so value can be read only after loading and
 * failed are ruled out.
 */
type Load<T> = { state: 'loading' } | { state: 'done'; value: T } | { state: 'failed'; message: string };

function describe(error: unknown): string {
  // A rejection can carry any value, not just an Error: a plain 'timeout' becomes "Could not reach
  // the sandbox (timeout). Is it running?".
  const message = error instanceof Error ? error.message : String(error);
  return `Could not reach the sandbox (${message}). Is it running?`;
}

/** Shows what the sandbox answers until the real start-up replaces this screen. */
export function PreviewPlaceholder() {
  const [posts, setPosts] = useState<Load<PreviewPost[]>>({ state: 'loading' });
  const [coupons, setCoupons] = useState<Load<PreviewCoupon[]>>({ state: 'loading' });

  // Both requests start together and settle apart, so one can show its error while the other lists
  // its rows. The empty dependency list keeps later renders from fetching again.
  useEffect(() => {
    fetchPreviewPosts().then(
      ({ posts: value }) => setPosts({ state: 'done', value }),
      (error: unknown) => setPosts({ state: 'failed', message: describe(error) }),
    );
    fetchPreviewCoupons().then(
      (value) => setCoupons({ state: 'done', value }),
      (error: unknown) => setCoupons({ state: 'failed', message: describe(error) }),
    );
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="preview-placeholder">
      <Text style={styles.heading}>Deals (REST content API)</Text>
      <Section load={posts} testID="preview-posts" render={(p) => <Text key={p.id}>{p.title}</Text>} />
      <Text style={styles.heading}>Coupons (GraphQL)</Text>
      <Section load={coupons} testID="preview-coupons" render={(c) => <Text key={c._id}>{c.title}</Text>} />
    </ScrollView>
  );
}

function Section<T>({
  load,
  render,
  testID,
}: {
  load: Load<T[]>;
  render: (item: T) => ReactElement;
  testID: string;
}) {
  if (load.state === 'loading') return <Text testID={`${testID}-loading`}>Loading…</Text>;
  if (load.state === 'failed') {
    return (
      <Text testID={`${testID}-error`} style={styles.error}>
        {load.message}
      </Text>
    );
  }
  // An empty list also gets here and draws a View without rows. The callers' render functions set
  // the keys, since nothing is added around each item.
  return <View testID={testID}>{load.value.map(render)}</View>;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 12 },
  error: { color: '#b00020' },
});
