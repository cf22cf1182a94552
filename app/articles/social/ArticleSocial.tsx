/*
 * Draws the share row and funnels its buttons through one shared timer, so quick presses collapse
 * into a single action. When the timer fires, it reads the newest props from a ref and either
 * calls onSelect or tracks the click and runs the built-in action.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { QDX_BLACK, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { ArticlePost } from '../types';
import { runSocialAction, SocialActions } from './socialActions';
import type { SocialAction } from './socialActions';
import { trackSocialClick } from './trackSocialClick';

export interface ArticleSocialProps {
  post: ArticlePost;
  /** Takes the place of the built-in actions: called with the action and the post, nothing tracked. */
  onSelect?: (action: SocialAction, post: ArticlePost) => void;
}

/** A burst of presses runs one action, the last one's, this long after the last press. */
export const SHARE_PRESS_DEBOUNCE_MS = 500;

const BUTTONS = [
  { action: SocialActions.facebook, glyph: 'facebook' },
  { action: SocialActions.pinterest, glyph: 'pinterest' },
  { action: SocialActions.share, glyph: 'share-alt' },
] as const;

/** The article's share row: Facebook, Pinterest and the system share sheet. */
export function ArticleSocial({ post, onSelect }: ArticleSocialProps) {
  // The timer outlives the render that started it, so its callback reads props from here and not
  // from its closure. A post that changes during the wait is the one shared.
  const latest = useRef({ post, onSelect });
  useEffect(() => {
    latest.current = { post, onSelect };
  }, [post, onSelect]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting action on unmount, so leaving the article within the delay shares nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (action: SocialAction) => {
    // One timer serves all the buttons: Facebook at 0 ms and share at 300 ms run only share, at
    // 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const current = latest.current;
      if (current.onSelect) {
        current.onSelect(action, current.post);
        return;
      }
      // Tracked before the action starts, so a click counts whatever the action comes to.
      trackSocialClick(action, current.post);
      void runSocialAction(action, current.post);
    }, SHARE_PRESS_DEBOUNCE_MS);
  };

  return (
    <View style={styles.row}>
      <Text style={[fonts.kUniformaBold, styles.label]}>Share to</Text>
      {BUTTONS.map(({ action, glyph }) => (
        <PressFeedback
          key={action}
          testID={action}
          rippleColor={QDX_YELLOW}
          style={styles.button}
          onPress={() => press(action)}
        >
          <FontAwesome name={glyph} size={24} color={QDX_BLACK} />
        </PressFeedback>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: QDX_YELLOW,
    borderRadius: 30,
    marginHorizontal: 20,
    paddingVertical: 8,
  },
  label: { fontSize: 18, color: QDX_BLACK },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
