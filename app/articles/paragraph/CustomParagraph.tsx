import { cloneElement, Fragment, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { isLinkView } from '../links/linkView';
import { childrenOfParagraph } from './paragraphChildren';
import type { ParagraphChild } from './paragraphChildren';
import { splitIntoLinesAndRenderPostLinks } from './splitIntoLinesAndRenderPostLinks';
import { splitIntoTokens } from './tokens';
import { isAllMeasured, postLinkSignature, recordFrame, registerPostLinks } from './wordTable';
import type { WordLayout, WordTable } from './wordTable';

export interface CustomParagraphProps {
  /** A paragraph text view as the document renderer draws it. */
  node: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

interface Registration {
  signature: string;
  table: WordTable;
}

/**
 * A paragraph laid out word by word, so that each line of a post link gets its own highlight bar:
 * first the link words are laid out plainly and measured, then each link is drawn as one pressable
 * row per visual line. Paragraphs without post links skip the measuring.
 */
export function CustomParagraph({ node, textStyle }: CustomParagraphProps) {
  const children = childrenOfParagraph(node);
  const signature = postLinkSignature(children);
  const [registration, setRegistration] = useState<Registration>(() => ({
    signature,
    table: registerPostLinks(children),
  }));
  const [, setRecorded] = useState(0);

  // Other links need their own words and their own measurements.
  let { table } = registration;
  if (registration.signature !== signature) {
    table = registerPostLinks(children);
    setRegistration({ signature, table });
  }
  const measuring = !isAllMeasured(table);

  // The lines were cut for one width: at another (a turned phone, a resized window) they are cut anew.
  const laidOutWidth = useRef<number | undefined>(undefined);
  const onRowLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const before = laidOutWidth.current;
    laidOutWidth.current = layout.width;
    if (before !== undefined && before !== layout.width && table.size > 0) {
      setRegistration({ signature, table: registerPostLinks(children) });
    }
  };

  const tokenViews = (
    tokens: string[],
    childIndex: number,
    style: StyleProp<TextStyle>,
    words?: WordLayout[],
  ) =>
    tokens.map((token, index) => {
      const word = words?.[index];
      const onLayout = word
        ? ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
            const { x, y, width, height } = layout;
            if (recordFrame(table, childIndex, word.key, { x, y, width, height }, style)) {
              setRecorded((n) => n + 1);
            }
          }
        : undefined;
      return (
        <Text
          key={`${childIndex}-${index}`}
          testID={word ? 'post_link_word' : undefined}
          style={style}
          onLayout={onLayout}
        >
          {token}
        </Text>
      );
    });

  const draw = (child: ParagraphChild, childIndex: number): ReactNode => {
    if (typeof child === 'string') return tokenViews(splitIntoTokens(child), childIndex, textStyle);
    if (!isLinkView(child)) {
      const view = child as ReactElement<{ style?: unknown }>;
      return cloneElement(view, { key: childIndex, style: [textStyle, view.props.style] });
    }
    const words = table.get(childIndex);
    if (!words) return cloneElement(child, { key: childIndex });
    if (measuring) {
      const tokens = words.map((word) => word.word);
      return tokenViews(tokens, childIndex, [textStyle, child.props.style], words);
    }
    return (
      <Fragment key={childIndex}>{splitIntoLinesAndRenderPostLinks(words, child.props.onPress)}</Fragment>
    );
  };

  return (
    <View testID={measuring ? 'paragraph_measuring' : 'paragraph'} style={styles.row} onLayout={onRowLayout}>
      {children.map(draw)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginBottom: 20 },
});
