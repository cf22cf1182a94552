import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { SharedRoutes } from '../../navigation/routes';
import { QDX_YELLOW } from '../../theme/colors';

/** The programme's own article on the site. */
export const ZIZAZAZ_ARTICLE = { wordpressId: 5635894 } as const;

/**
 * "QDX Zizazaz" over a thick yellow bar, opening the programme's article. The article opens in
 * the tabs' stack, so following it leaves the membership modal.
 */
export function ZizazazLink({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="zizazaz_link"
      accessibilityRole="link"
      onPress={() => navigation.navigate(SharedRoutes.ArticleLandingPage, { post: ZIZAZAZ_ARTICLE })}
    >
      <View style={styles.box}>
        <View style={styles.bar} />
        <Text style={textStyle}>QDX Zizazaz</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 2, height: 8, backgroundColor: QDX_YELLOW },
});
