/*
 * Renders the text a user reads before an account deletion, with two alternatives built into it:
 * one link hands a guide address to the opener, the other navigates to the notification settings.
 * The caller supplies the closing sentence, so the same paragraphs can end in different ways. The
 * title and prompt text styles are exported because the password change screen draws its own texts
 * with them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hostOrigin } from '../../core/config/hosts';
import { debug } from '../../core/utils/log';
import { opener } from '../../platform/opener';
import { QDX_BLACK, QDX_LINK_GREEN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export const GETTING_STARTED_PATH = '/getting-started-with-the-quennova-mobile-android-app';

/**
 * The address is put together on each press, so the host is looked up at that moment. A failed
 * open is caught here and goes to the debug log, which keeps it from becoming an unhandled
 * rejection.
 */
function openGuide() {
  opener
    .openURL(`${hostOrigin('site')}${GETTING_STARTED_PATH}`)
    .catch((failure: unknown) => debug('Guide not opened', failure));
}

/** The three paragraphs that try to keep a user who is about to delete the account. */
export function DeletionPrompt({ sentence }: { sentence: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.paragraphs}>
      <Text style={confirmText.prompt}>
        Wait! Really? Please don&apos;t go. We promise we&apos;ve got you! Check out this guide on{' '}
        <Text testID="deletion_guide_link" style={styles.link} onPress={openGuide}>
          how to use the app
        </Text>{' '}
        before you go!
      </Text>
      <View style={styles.line}>
        <Text style={confirmText.prompt}>If you just need a break, simply adjust your notification</Text>
        <Pressable
          testID="deletion_preferences_link"
          hitSlop={20}
          onPress={() => navigation.navigate('NotificationPreferences')}
        >
          <Text style={confirmText.prompt}>
            {' preferences '}
            <Text style={styles.link}>here</Text>.
          </Text>
        </Pressable>
      </View>
      <Text style={confirmText.prompt}>
        {'Just need to call it quits officially? Bummer. We will miss you. '}
        {sentence}
      </Text>
    </View>
  );
}

/**
 * Stands below the component that uses it, which works because the component reads it while
 * rendering, after the module has loaded.
 */
export const confirmText = StyleSheet.create({
  title: { ...fonts.openSans, fontSize: 17, color: QDX_BLACK, marginBottom: 12 },
  prompt: { ...fonts.openSans, fontSize: 14, color: QDX_BLACK },
});

const styles = StyleSheet.create({
  paragraphs: { gap: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { color: QDX_LINK_GREEN },
});
