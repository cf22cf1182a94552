import { StyleSheet, Text } from 'react-native';

import type { FittedTextProps } from './FittedText';

export type { FittedTextProps };

const SMALLEST = 0.5;
let canvas: HTMLCanvasElement | undefined;

function measurer(font: string): ((text: string) => number) | undefined {
  canvas ??= typeof document === 'undefined' ? undefined : document.createElement('canvas');
  const context = canvas?.getContext('2d');
  if (!context) return undefined;
  context.font = font;
  return (text) => context.measureText(text).width;
}

/** Whether the words, wrapped at spaces, take no more than `lines` lines of `width`. */
function fits(words: string[], width: number, lines: number, measure: (text: string) => number): boolean {
  let used = 1;
  let line = '';
  for (const word of words) {
    const longer = line ? `${line} ${word}` : word;
    if (measure(longer) <= width) {
      line = longer;
      continue;
    }
    if (!line || measure(word) > width || ++used > lines) return false;
    line = word;
  }
  return true;
}

/**
 * A browser does not fit text to its lines: the largest size, down to half, whose wrapping the
 * page's own font metrics keep within them.
 */
function fittedSize(text: string, props: FittedTextProps, family: string | undefined): number {
  const words = text.split(/\s+/).filter(Boolean);
  for (let size = props.fontSize; size >= props.fontSize * SMALLEST; size -= 1) {
    const measure = measurer(`${size}px ${family ?? 'serif'}`);
    if (!measure || fits(words, props.width, props.lines, measure)) return size;
  }
  return props.fontSize * SMALLEST;
}

export function FittedText(props: FittedTextProps) {
  const { children, lines, fontSize, lineHeight, width, style } = props;
  const family = StyleSheet.flatten(style)?.fontFamily;
  const size = fittedSize(children, props, family);
  return (
    <Text
      style={[style, { fontSize: size, lineHeight: (lineHeight * size) / fontSize, width }]}
      numberOfLines={lines}
    >
      {children}
    </Text>
  );
}
