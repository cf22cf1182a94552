import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { PressScale } from '../../navigation/headers/PressScale';
import { QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AdScanGallery } from './AdScanGallery';

export interface AdScanViewProps {
  /** The scan's page images, in page order. */
  images: readonly string[] | undefined;
  /** When the page was last updated, as ISO text; the empty text when not known. */
  date: string;
  /** The store's display name, or "no-store". */
  storeSlug: string;
}

/** The button that opens a store's ad scan full screen. */
export function AdScanView({ images, date, storeSlug }: AdScanViewProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <PressScale
        testID="view_ad_scan"
        onPress={() => setOpen(true)}
        pressedScale={0.95}
        tension={50}
        friction={7}
      >
        <View style={styles.button}>
          <Text style={[fonts.kUniforma, styles.label]}>View Ad Scan</Text>
        </View>
      </PressScale>
      {open && images ? (
        <Modal visible animationType="slide" onRequestClose={() => setOpen(false)}>
          <AdScanGallery images={images} setShowAdScan={setOpen} storeOptions={{ slug: storeSlug, date }} />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: QDX_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  label: { color: 'black', fontSize: 18, textAlign: 'center' },
});
