import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTooltips } from './TooltipHost';

interface Props {
  tipKey: string;
  body: string;
  children: ReactNode;
}

/** A part of the card that shows its tip when pressed where no link inside takes the press. */
export function TooltipItem({ tipKey, body, children }: Props) {
  const tooltips = useTooltips();
  const ref = useRef<View>(null);
  const onPress = () => {
    if (!tooltips) return;
    tooltips.show({ key: tipKey, body, item: children });
    ref.current?.measureInWindow((x, y, width, height) => tooltips.place(tipKey, { x, y, width, height }));
  };
  return (
    <Pressable onPress={onPress}>
      <View ref={ref} collapsable={false}>
        {children}
      </View>
    </Pressable>
  );
}
