/*
 * Draws products as text, either as a "Buy" line with prices or as a bold header with the name and
 * count. Products maps the whole list to buying lines, and each line hands its product on to
 * PriceText for the price part. The whole text becomes a link when the product has a url.
 */
import { Text, View } from 'react-native';

import type { ViewDealFormula, ViewProduct } from '../model/types';
import { formatAmount, isNumber } from './format';
import { common } from './styles';

interface ProductProps {
  product: ViewProduct;
  /** The single product of an untitled formula, named in place of the title. */
  header?: boolean;
  handleUrlPress: (url: string | null | undefined) => void;
}

function PriceText({ product }: { product: ViewProduct }) {
  // The assertion holds because Product returns early unless regularPrice is a number. A price of
  // 4.5 that varies reads "$4.50+".
  const regular = `${formatAmount(product.regularPrice!)}${product.priceVaries ? '+' : ''}`;
  if (!product.discountType) return <>{regular}</>;
  // Once a discount type is set, a missing discount price counts as 0 and shows as "$0.00" before
  // the struck regular price.
  const discount = `${formatAmount(product.discountPrice ?? 0)}${product.discountVaries ? '+' : ''}`;
  return (
    <>
      {`${discount}  `}
      <Text style={common.struck}>{regular}</Text>
    </>
  );
}

/** One product: as a buying line, or as the header of an untitled single-product formula. */
export function Product({ product, header = false, handleUrlPress }: ProductProps) {
  if (!isNumber(product.quantity) || !product.name || !isNumber(product.regularPrice)) return <View />;
  const url = product.url;
  const onPress = url ? () => handleUrlPress(url) : undefined;
  if (header) {
    return (
      <Text style={[common.text, common.bold, common.block, url ? common.link : null]} onPress={onPress}>
        {product.quantity > 1 ? `${product.quantity} ` : ''}
        {product.name}
      </Text>
    );
  }
  return (
    <Text style={[common.text, url ? common.link : null]} onPress={onPress}>
      {`Buy ${product.quantity} ${product.name}${url ? '' : ' '}, `}
      <PriceText product={product} />
    </Text>
  );
}

export function Products({
  data,
  handleUrlPress,
}: {
  data: ViewDealFormula;
  handleUrlPress: ProductProps['handleUrlPress'];
}) {
  return (
    <View style={common.block}>
      {(data.products ?? []).map((product) => (
        <Product key={product.key} product={product} handleUrlPress={handleUrlPress} />
      ))}
    </View>
  );
}
