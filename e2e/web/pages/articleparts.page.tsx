/*
 * Draws two paragraphs with inline links and a ten-page ad scan in a real navigation stack, so
 * that a pressed link has somewhere to go. The paragraphs are built as element trees and handed to
 * the paragraph component as its node. A second screen prints the parameters it was opened with,
 * which lets a test read what a link passed on.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AdScanView } from '../../../app/articles/adscan';
import { LinkText, routeDocumentLink } from '../../../app/articles/links';
import { CustomParagraph } from '../../../app/articles/paragraph';
import { hostOrigin } from '../../../app/core/config/hosts';
import { RootStore } from '../../../app/core/stores/RootStore';
import { StoresContext } from '../../../app/core/stores/storesContext';
import { fonts } from '../../../app/theme/fonts';

const PARAGRAPH = [fonts.latoRegular, { fontSize: 16, lineHeight: 22, color: 'black' }];
const BOLD = fonts.latoBold;
/**
 * The index starts at 0 and the file names at 1, so the list runs from ad-page-1 to ad-page-10.
 */
const SCAN_PAGES = Array.from(
  { length: 10 },
  (_, i) => `${hostOrigin('imageCdn')}/images/ad-page-${i + 1}.svg?w=600&h=800`,
);

function Article() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The children are spread into separate arguments, not passed as one array, so React asks for no
  // keys on them.
  const paragraph = (...children: ReactNode[]) => createElement(Text, { style: PARAGRAPH }, ...children);
  // The path goes to the link component and to the router as the same full address, so what is
  // shown as the link's target and what a press follows cannot differ.
  const link = (path: string, ...content: ReactNode[]) =>
    createElement(
      LinkText,
      {
        postLink: `${hostOrigin('site')}${path}`,
        style: PARAGRAPH,
        // The router's promise is dropped on purpose with "void", as a press handler has nothing
        // to wait for.
        onPress: () =>
          void routeDocumentLink(`${hostOrigin('site')}${path}`, navigation, { slug: 'harness' }),
      },
      ...content,
    );
  return (
    <ScrollView contentContainerStyle={styles.article}>
      <CustomParagraph
        textStyle={PARAGRAPH}
        node={paragraph(
          'This week ',
          createElement(Text, { style: BOLD }, 'Brightmart'),
          ' takes ',
          link('/deals/towels-half-price/', 'half off every bath towel and sheet set in the store'),
          ' through Sunday, and ',
          link('/deals/stand-mixer/', 'the mixer'),
          ' too.',
        )}
      />
      <CustomParagraph
        textStyle={PARAGRAPH}
        node={paragraph(
          'A link in bold: ',
          link('/deals/bold/', createElement(Text, { style: BOLD }, 'bold deal')),
        )}
      />
      <AdScanView images={SCAN_PAGES} date="2024-03-15T12:00:00.000Z" storeSlug="Brightmart" />
    </ScrollView>
  );
}

/**
 * The parameters are printed as JSON text. Opened without any, the screen shows an empty text,
 * because undefined has no JSON form.
 */
function DealLandingPage() {
  const { params } = useRoute();
  return <Text testID="deal-params">{JSON.stringify(params)}</Text>;
}

const Stack = createNativeStackNavigator();

/** Paragraphs with post links and a store's ad scan, as an article draws them. */
export default function ArticlePartsPage() {
  // The stores come straight from the shared root store, without the provider component that
  // starts them elsewhere in the harness.
  return (
    <StoresContext.Provider value={RootStore.getInstance()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Article" component={Article} />
          <Stack.Screen name="DealLandingPage" component={DealLandingPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresContext.Provider>
  );
}

const styles = StyleSheet.create({
  article: { paddingHorizontal: 14, paddingTop: 20, backgroundColor: 'white' },
});
