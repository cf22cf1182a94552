/*
 * Turns the fulfilment entries into rows of icon, title and details, in the order given. The icon
 * is looked up by the entry's type and loaded from the image origin that the surrounding provider
 * supplies.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { FulfilmentEntry, FulfilmentType } from '../model/types';
import { iconSource } from './format';
import { useImageOrigin } from './imageOrigin';
import { common } from './styles';

/**
 * Typed as a full Record, so a new FulfilmentType fails to compile until it has an icon here.
 */
const ICONS: Record<FulfilmentType, string> = {
  shipping: 'moving_truck.png',
  pickup: 'car_trunk.png',
  localDelivery: 'truck.png',
};

/** How the order can be fulfilled: a row with its icon for each option that has details. */
export function Shipping({
  shipping,
  handleUrlPress,
}: {
  shipping: FulfilmentEntry[];
  handleUrlPress: (url: string | null | undefined) => void;
}) {
  // Read from context, so this must render inside ImageOriginProvider; outside it the origin is
  // the context's default and the icon addresses lack a host.
  const imageOrigin = useImageOrigin();
  return (
    <View style={common.block}>
      {shipping.map((entry) => {
        if (!entry.details) return null;
        // The url makes just the details text pressable; the title in front of it stays plain.
        const url = entry.url;
        return (
          <View key={entry.key} style={[common.row, styles.row]}>
            <Image
              source={iconSource(imageOrigin, ICONS[entry.type])}
              style={styles.icon}
              resizeMode="contain"
            />
            <Text style={[common.text, styles.text]}>
              {`${entry.title}: `}
              <Text style={url ? common.link : null} onPress={url ? () => handleUrlPress(url) : undefined}>
                {entry.details}
              </Text>
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 2 },
  icon: { width: 20, height: 20, opacity: 0.7, marginRight: 8 },
  text: { flex: 1 },
});
