import { SadTobbet } from '../../components/SadTobbet';

export const FEED_LOAD_FAILED_CAPTION = "These deals didn't load. Tap to try again.";

/** What a feed shows when its first page could not be loaded: a press asks again. */
export function FeedLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <SadTobbet caption={FEED_LOAD_FAILED_CAPTION} onPress={onRetry} testID="feed_load_failed" />;
}
