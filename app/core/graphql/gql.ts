import { parse, print } from 'graphql';
import type { DefinitionNode, DocumentNode } from 'graphql';

// The usual tag deletes every node's location once it has parsed a document, and a deleted
// property turns each node into a slower, larger dictionary object for the life of the app. Parsed
// without locations, nodes stay plain objects; the text is kept aside for the documents that embed
// this one.
const texts = new WeakMap<DocumentNode, string>();
const byText = new Map<string, DocumentNode>();

const normalised = (text: string) => text.replace(/[\s,]+/g, ' ').trim();

const textOf = (part: DocumentNode | string) =>
  typeof part === 'string' ? part : (texts.get(part) ?? print(part));

/** A fragment that two embedded documents both brought is sent once. */
function eachFragmentOnce(definitions: readonly DefinitionNode[]): DefinitionNode[] {
  const named = new Set<string>();
  return definitions.filter((definition) => {
    if (definition.kind !== 'FragmentDefinition') return true;
    if (named.has(definition.name.value)) return false;
    named.add(definition.name.value);
    return true;
  });
}

/**
 * A GraphQL document from its text (a template or a plain string), with the documents it embeds
 * (its fragments) and the text pieces it is built of spelled in. The same text gives the very same
 * document, so whatever is cached by document is cached once.
 */
export function gql(
  literals: string | readonly string[],
  ...embedded: (DocumentNode | string)[]
): DocumentNode {
  const pieces = typeof literals === 'string' ? [literals] : literals;
  const text = pieces.reduce((whole, piece, index) => whole + textOf(embedded[index - 1]!) + piece);
  const key = normalised(text);
  const known = byText.get(key);
  if (known) return known;
  const parsed = parse(text, { noLocation: true });
  const document: DocumentNode = { ...parsed, definitions: eachFragmentOnce(parsed.definitions) };
  texts.set(document, text);
  byText.set(key, document);
  return document;
}
