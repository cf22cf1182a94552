/*
 * Shows the welcome card, records that it was seen, and goes back by itself. Timing is chosen once
 * from the route's title and text; one effect then writes the seen flag to device storage and
 * through the Firebase service, and starts two timers. The first swaps the animation for a still
 * picture and the second closes the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { error } from '../../core/errors';
import { useStores } from '../../core/stores/storesContext';
import type { ZizazazParamList } from '../../navigation/routes';
import { HAS_SEEN_ZIZAZAZ } from '../../navigation/tree/membershipPrompt';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

const animated = require('../../assets/images/zizazaz_success.gif');
const still = require('../../assets/images/zizazaz_success_still.png');

type Props = NativeStackScreenProps<ZizazazParamList, 'ZizazazSuccess'>;

const DEFAULT_TITLE = "You're in!";
const DEFAULT_TEXT = "Congrats, you're an official QDX Zizazaz.";

/** A message of the caller's own stays up longer, on a taller card. */
export function successTiming(custom: boolean) {
  // Either way the still picture stays for one second before closing: 3,500 minus 2,500, or 2,500
  // minus 1,500.
  return custom
    ? { stillAfterMs: 2_500, closeAfterMs: 3_500, cardHeight: 420 }
    : { stillAfterMs: 1_500, closeAfterMs: 2_500, cardHeight: 360 };
}

/** Celebrates the membership for a moment and closes by itself; showing it marks it as seen. */
export function ZizazazSuccessModal({ navigation, route }: Props) {
  const { fbs } = useStores();
  const { title, text } = route.params ?? {};
  // Needs both texts: a title alone is shown above the default text but gets the shorter timing.
  // Keeping the object in state gives it one identity, so a re-render, such as the swap to the
  // still picture, does not restart the effect and its timers.
  const [timing] = useState(() => successTiming(!!title && !!text));
  const [stillShown, setStillShown] = useState(false);

  useEffect(() => {
    // Not awaited, and a failure is only logged, so slow or failing storage does not hold up the
    // timers.
    AsyncStorage.setItem(HAS_SEEN_ZIZAZAZ, 'true').catch((failure: unknown) =>
      error.logError('The membership welcome could not be marked as seen', failure),
    );
    fbs.updateZizazaz({ hasSeenAppZizazaz: true });
    const toStill = setTimeout(() => setStillShown(true), timing.stillAfterMs);
    const toClose = setTimeout(() => navigation.goBack(), timing.closeAfterMs);
    // When the screen is left early, the pending close must be cancelled, or its goBack would fire
    // after this screen is gone.
    return () => {
      clearTimeout(toStill);
      clearTimeout(toClose);
    };
  }, [fbs, navigation, timing]);

  // An empty title or text falls back to the default just as a missing one does.
  return (
    <View style={styles.screen}>
      <View style={[styles.card, { height: timing.cardHeight }]} testID="zizazaz_success">
        <Text style={[fonts.dmSerifItalic, styles.title]}>{title || DEFAULT_TITLE}</Text>
        <Text style={[fonts.dmSerifItalic, styles.text]}>{text || DEFAULT_TEXT}</Text>
        <Image
          testID={stillShown ? 'zizazaz_success_still' : 'zizazaz_success_animated'}
          source={stillShown ? still : animated}
          style={styles.picture}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 14,
  },
  title: { fontSize: 40, color: QDX_BLACK, textAlign: 'center' },
  text: { fontSize: 24, color: QDX_BLACK, textAlign: 'center' },
  picture: { width: 200, height: 160 },
});
