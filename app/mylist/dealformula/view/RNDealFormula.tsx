import { Image, Linking, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { rewriteAffiliateLink } from '../affiliate';
import type { OwnHosts } from '../affiliate';
import { massageData } from '../model/massageData';
import type { DealFormula } from '../types';
import { BuyButton } from './BuyButton';
import { CouponCodes } from './coupons/CouponCodes';
import { CouponSections } from './coupons/CouponSections';
import { DealType } from './DealType';
import { imageSource, isNumber } from './format';
import { ImageOriginProvider } from './imageOrigin';
import { PriceSummary } from './PriceSummary';
import { Product, Products } from './Product';
import { PromoLines } from './PromoLines';
import { Shipping } from './Shipping';
import { Totals } from './Totals';
import { common } from './styles';
import { TooltipHost } from './tooltip/TooltipHost';

// Opened by the card itself, a link must be a web address: any other scheme would hand a record's
// text to whatever app claims it.
const WEB_LINK = /^https?:\/\/[^/?#\\\s]/i;

export interface RNDealFormulaProps {
  deal: DealFormula;
  /** Takes every link pressed in the card; without it links open in the system with the affiliate rule. */
  handleUrl?: (url: string | null | undefined) => void;
  /** The image host's origin ("https://img.example.com"), where upload paths and the card's icons live. */
  imageOrigin: string;
  /** The maker's own hosts, whose links keep their sub-id token when opened without `handleUrl`. */
  ownHosts?: OwnHosts;
}

/** The card of one deal formula: what to buy, at which prices, with which coupons and codes. */
export function RNDealFormula({ deal, handleUrl, imageOrigin, ownHosts }: RNDealFormulaProps) {
  const { width } = useWindowDimensions();
  if (!deal.dealType?.length || !isNumber(deal.finalPrice)) return <View />;

  const { data, coupons, shipping } = massageData(deal);
  const products = data.products ?? [];
  const primaryLink = products.find((product) => product.affiliateLink)?.url ?? undefined;
  const handleUrlPress = (url: string | null | undefined) => {
    if (handleUrl) {
      handleUrl(url);
      return;
    }
    const link = rewriteAffiliateLink(url, ownHosts);
    if (WEB_LINK.test(link)) Linking.openURL(link).catch(() => undefined);
  };
  const openPrimary = primaryLink ? () => handleUrlPress(primaryLink) : undefined;

  return (
    <ImageOriginProvider value={imageOrigin}>
      <TooltipHost>
        <View style={styles.card} testID={`deal-formula-${deal._id}`}>
          {data.imageUrl ? (
            <Pressable onPress={openPrimary} disabled={!openPrimary} style={styles.imageBox}>
              <Image
                source={{ uri: imageSource(data.imageUrl, imageOrigin) }}
                style={{ width: width * 0.92, height: 300 }}
                resizeMode="contain"
              />
            </Pressable>
          ) : null}
          <DealType data={data} />
          {data.title ? (
            <Text
              style={[common.text, common.bold, common.link, styles.title]}
              onPress={openPrimary}
              suppressHighlighting={!openPrimary}
            >
              {data.title}
            </Text>
          ) : products.length === 1 ? (
            <Product product={products[0]!} header handleUrlPress={handleUrlPress} />
          ) : null}
          <Totals data={data} />
          {products.length > 1 || data.title ? (
            <Products data={data} handleUrlPress={handleUrlPress} />
          ) : null}
          {products.length ? <PromoLines data={data} handleUrlPress={handleUrlPress} /> : null}
          <CouponCodes data={data} handleUrlPress={handleUrlPress} />
          {coupons.length ? <CouponSections coupons={coupons} handleUrlPress={handleUrlPress} /> : null}
          {shipping.length ? <Shipping shipping={shipping} handleUrlPress={handleUrlPress} /> : null}
          <PriceSummary data={data} handleUrlPress={handleUrlPress} />
          <BuyButton data={data} onPress={openPrimary} />
        </View>
      </TooltipHost>
    </ImageOriginProvider>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12 },
  imageBox: { alignItems: 'center' },
  title: { marginTop: 6, fontSize: 17 },
});
