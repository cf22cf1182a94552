import { StyleSheet, View } from 'react-native';

import { followDecision } from './linkHandOff';
import { fixedPageDecision } from './linkRules';
import { SiteFrame } from './SiteFrame';

export interface QdxWebViewProps {
  url: string;
  navigation: unknown;
  /** Named for the screen that shows it; the page is what the user sees. */
  title: string;
  injectedJS?: string;
}

/** A fixed site page (press, privacy): the user stays on it and every other link goes to the system. */
export function QdxWebView({ url, navigation, injectedJS }: QdxWebViewProps) {
  return (
    <View style={styles.container}>
      <SiteFrame
        testID="qdxWebView"
        uri={url}
        pageScript={injectedJS}
        domStorageEnabled
        startInLoadingState
        onNavigation={(next) => followDecision(fixedPageDecision(url, next), next, navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', justifyContent: 'flex-start' },
});
