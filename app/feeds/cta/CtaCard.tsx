import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isValidElement, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { analytics } from '../../core/analytics';
import { error } from '../../core/errors';
import { BLACK } from '../../theme/colors';
import { entryOf, readCtas, saveCtaAnswer } from './ctaRecord';
import type { CtaAnswer, CtaEntry, CtaRecord } from './ctaRecord';

export interface CtaCardProps {
  /** The card's key in the stored answers and in analytics. */
  id: string;
  /** Drawn at the left in a white circle. */
  icon?: ReactNode;
  /** A text in the card's message style, a view drawn as it is, or a function called at each draw. */
  message: string | ReactElement | (() => ReactNode);
  /** Called when the card is pressed; the answer is recorded once it has settled. */
  onContinue?: () => unknown;
  /** Called when "Dismiss" is pressed; the answer is recorded once it has settled. */
  onDismiss?: () => unknown;
  dismissable?: boolean;
  /** Whether the card shows, given its stored answer. */
  show?: (entry: CtaEntry) => boolean;
  /** Drawn in the card's place while `show` says no. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const INTERACTION_EVENT = 'CTA - Interaction';
const ICON_CIRCLE = 46;
const MARK_WIDTH = 24;

const nothing = () => undefined;
const always = () => true;

function drawMessage(message: CtaCardProps['message']): ReactNode {
  if (typeof message === 'function') return message();
  if (isValidElement(message)) return message;
  return <Text style={styles.message}>{message}</Text>;
}

/**
 * A tappable prompt whose answer stays on the device: once pressed or dismissed, `show` can keep
 * it away for good. Failures along the way are logged and leave the card as it was.
 */
export function CtaCard({
  id,
  icon,
  message,
  onContinue = nothing,
  onDismiss = nothing,
  dismissable = true,
  show = always,
  children,
  style,
}: CtaCardProps) {
  const [record, setRecord] = useState<CtaRecord | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    readCtas().then(
      (stored) => {
        if (mounted.current) setRecord(stored);
      },
      (failure: unknown) => error.logError('CTA: answers not read', failure),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const answer = useCallback(
    async (act: () => unknown, type: 'engaged' | 'dismissed', field: CtaAnswer) => {
      try {
        await act();
        void analytics.track(INTERACTION_EVENT, { id, type });
        const saved = await saveCtaAnswer(id, field);
        if (mounted.current) setRecord(saved);
      } catch (failure) {
        error.logError(`CTA ${id}: ${type} not recorded`, failure);
      }
    },
    [id],
  );

  // Decided at every draw, so a caller's rule sees its own latest inputs as well as the record.
  if (!show(entryOf(record, id))) return <>{children ?? null}</>;

  return (
    <PressFeedback
      testID={`cta_${id}`}
      style={[styles.card, style]}
      onPress={() => void answer(onContinue, 'engaged', 'selected')}
    >
      <View style={styles.side}>{icon ? <View style={styles.iconCircle}>{icon}</View> : null}</View>
      <View style={styles.middle}>
        {drawMessage(message)}
        {dismissable ? (
          <PressFeedback
            testID={`cta_${id}_dismiss`}
            style={styles.dismissArea}
            onPress={() => void answer(onDismiss, 'dismissed', 'dismissed')}
          >
            <Text style={styles.dismiss}>Dismiss</Text>
          </PressFeedback>
        ) : null}
      </View>
      <View style={styles.side}>
        <MaterialIcons name="chevron-right" size={MARK_WIDTH} color={BLACK} style={styles.mark} />
      </View>
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 25 },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 5 },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontWeight: 'bold', fontSize: 16, lineHeight: 19, color: 'black' },
  dismissArea: { width: '25%' },
  dismiss: { textDecorationLine: 'underline', fontSize: 13, fontWeight: 'normal', color: 'black' },
  mark: { width: MARK_WIDTH },
});
