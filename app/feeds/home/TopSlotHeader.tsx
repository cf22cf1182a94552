import { useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Ad, TOP_SLOT_FORMAT_ID } from '../ads';

/** The category tabs' header: the caller's, else the top ad slot with a margin that follows it. */
export function TopSlotHeader({ header }: { header?: () => ReactElement | null }) {
  const [marginBottom, setMarginBottom] = useState(0);
  if (header) return header();
  return (
    <View style={{ marginBottom }}>
      <Ad
        formatId={TOP_SLOT_FORMAT_ID}
        onSuccess={() => setMarginBottom(8)}
        onFail={() => setMarginBottom(0)}
      />
    </View>
  );
}
