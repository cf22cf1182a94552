import type { ReactElement } from 'react';

import { PostLink } from './PostLink';
import type { PostLinkProps } from './PostLink';
import type { WordLayout } from './wordTable';

/** The words in order, cut into visual lines where a word lies lower than the one before it. */
export function linesOf(words: readonly WordLayout[]): WordLayout[][] {
  const lines: WordLayout[][] = [];
  words.forEach((word, i) => {
    const before = words[i - 1];
    if (!before || word.y > before.y) lines.push([word]);
    else lines[lines.length - 1]!.push(word);
  });
  return lines;
}

/** One `PostLink` per visual line of a link, each with its own bar. */
export function splitIntoLinesAndRenderPostLinks(
  words: readonly WordLayout[],
  onPress: PostLinkProps['onPress'],
): ReactElement[] {
  return linesOf(words).map((line, index) => (
    <PostLink key={`postlink-${index}`} wordsData={line} onPress={onPress} />
  ));
}
