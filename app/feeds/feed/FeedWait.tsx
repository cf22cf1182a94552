import { useWindowDimensions, View } from 'react-native';

import { WaitScene } from '../../components/WaitScene';

/** The wait screen of a feed screen, in a box half the window high. */
export function FeedWait() {
  const { height } = useWindowDimensions();
  return (
    <View testID="feed_wait" style={{ height: height / 2 }}>
      <WaitScene />
    </View>
  );
}
