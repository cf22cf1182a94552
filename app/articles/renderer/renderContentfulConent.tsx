/*
 * Turns a rich-text document into native views in two passes. A table of renderers is first built
 * as closures over one request's styles, options and navigation, and documentToViews walks the
 * content with it. The views of the top-level nodes then go through asBlocks beside that same
 * content, which puts loose text into paragraphs. Node renderers read CMS data as unknown and
 * narrow it step by step, and each is wrapped so that a throw costs only its own node.
 */
import { BLOCKS, INLINES, MARKS } from '@contentful/rich-text-types';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createImageSource } from '../../core/content';
import type { CmsFile } from '../../core/content';
import { debug } from '../../core/utils/log';
import type { RouterNavigation } from '../../navigation/urlbits';
import { documentToViews } from '../../platform/richtext';
import type { NodeRenderer, RenderTables, RichTextNode } from '../../platform/richtext';
import { AdScanView } from '../adscan';
import type { DocumentRenderOptions, DocumentStyles } from '../document/types';
import { LinkText } from '../links/LinkText';
import { routeDocumentLink } from '../links/routeDocumentLink';
import { Heading, ListItem, OrderedList, UnorderedList } from './blocks';
import { DocumentImage } from './DocumentImage';
import type { DocumentImageKind } from './imageHeight';
import { asBlocks, keptText } from './keptText';
import { renderQuote } from './markerQuote';
import { renderDealFormula } from './renderDealFormula';

export interface RenderRequest {
  /** A published rich-text document. */
  content: unknown;
  styles: DocumentStyles;
  options?: DocumentRenderOptions;
  navigation?: RouterNavigation | null;
}

type Fields = Record<string, unknown>;

/**
 * Arrays are refused along with null, so a chain of nested lookups ends in undefined at the first
 * missing or misshapen level. Only the outer shape is checked; the values inside stay unknown.
 */
function record(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

/**
 * An empty string counts as absent, so a `??` chain moves on to its next candidate: a permalink of
 * '' falls through to the uri.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const targetOf = (node: RichTextNode) => record(node.data?.target);
/**
 * The empty object lets callers read any field without a check; a target without fields gives
 * undefined for each.
 */
const fieldsOf = (node: RichTextNode) => record(targetOf(node)?.fields) ?? {};

function contentTypeOf(node: RichTextNode): unknown {
  const sys = record(targetOf(node)?.sys);
  return record(record(sys?.contentType)?.sys)?.id;
}

/** Where a link leads: the linked entry's page, else its address. */
function linkTarget(node: RichTextNode): string {
  return text(fieldsOf(node).permalink) ?? text(node.data?.uri) ?? '';
}

/** The table from node and mark types to views, for one document drawn on one page. */
function renderTables({ styles, options = {}, navigation }: RenderRequest): RenderTables {
  const route = (target: string) => {
    debug('Document link pressed', target);
    // Runs on a press, long after drawing, so the guard around the renderer does not cover it.
    void routeDocumentLink(target, navigation, options.postMetadata);
  };

  const link: NodeRenderer = (node, children) => {
    // LinkText receives the target as found; only the press handler trims it before routing.
    const target = linkTarget(node);
    debug('Document link drawn', target);
    return (
      <LinkText postLink={target} style={styles.linkText} onPress={() => route(target.trim())}>
        {children}
      </LinkText>
    );
  };

  // Shared by assets and "image" entries; `kind` only steers the sizing. The entry's or asset's
  // title wins over `alt`, and without a link target onPress stays undefined instead of being a
  // handler that does nothing.
  const image = (kind: DocumentImageKind, file: unknown, fields: Fields, alt: unknown) => {
    const found = record(file);
    if (!found) return null;
    const target = text(fields.linkTarget);
    return (
      <DocumentImage
        image
        kind={kind}
        file={found as CmsFile}
        alt={text(fields.title) ?? text(alt)}
        onPress={target === undefined ? undefined : () => route(target)}
      />
    );
  };

  const adScan = (fields: Fields) => {
    const pages = Array.isArray(fields.images) ? fields.images : [];
    const images = pages
      .map((page) => {
        // Each page is an entry whose `image` field is an asset, so the file sits at
        // page.fields.image.fields.file. A page that yields no uri is filtered out below and the
        // others keep their order: three pages with the second lacking one give two images.
        const file = record(record(record(record(page)?.fields)?.image)?.fields)?.file;
        return createImageSource(file as CmsFile | undefined)?.uri;
      })
      .filter((uri): uri is string => uri !== undefined);
    if (images.length === 0) return null;
    // `||` replaces an empty slug as well as a missing one, while `??` replaces only a missing
    // date.
    return (
      <AdScanView images={images} date={options.date ?? ''} storeSlug={options.storeSlug || 'no-store'} />
    );
  };

  // Chosen by the content type id of the linked entry, not by the node type. An entry of another
  // type draws null here and does not reach keptText, because this node type has a renderer of its
  // own.
  const embeddedEntry: NodeRenderer = (node) => {
    const fields = fieldsOf(node);
    switch (contentTypeOf(node)) {
      case 'image': {
        // The entry wraps an asset, so the file is read one level further down, while the title
        // and link target come from the entry's own fields.
        const picture = record(record(fields.image)?.fields);
        return image('entry', picture?.file, fields, record(fields.file)?.fileName);
      }
      case 'dealFormula':
        return renderDealFormula(options, fields.dealFormulaId);
      case 'adScan':
        return adScan(fields);
      default:
        return null;
    }
  };

  const embeddedAsset: NodeRenderer = (node) => {
    const fields = fieldsOf(node);
    return image('asset', fields.file, fields, record(fields.file)?.fileName);
  };

  // Makes one renderer per level, so the six headings differ only in the style key.
  const heading = (style: keyof DocumentStyles['text']): NodeRenderer =>
    function drawHeading(_node, children) {
      return <Heading style={styles.text[style]}>{children}</Heading>;
    };

  const renderNode: Partial<Record<string, NodeRenderer>> = {
    [BLOCKS.PARAGRAPH]: (_node, children) => <Text style={styles.text.paragraph}>{children}</Text>,
    [BLOCKS.HEADING_1]: heading('heading1'),
    [BLOCKS.HEADING_2]: heading('heading2'),
    [BLOCKS.HEADING_3]: heading('heading3'),
    [BLOCKS.HEADING_4]: heading('heading4'),
    [BLOCKS.HEADING_5]: heading('heading5'),
    [BLOCKS.HEADING_6]: heading('heading6'),
    [BLOCKS.UL_LIST]: (_node, children) => <UnorderedList>{children}</UnorderedList>,
    [BLOCKS.OL_LIST]: (_node, children) => <OrderedList>{children}</OrderedList>,
    // An item may mix bare text with blocks, so asBlocks puts its text into paragraphs. Without
    // keepEmpty, a child that draws nothing leaves no row in the item.
    [BLOCKS.LIST_ITEM]: (node, children) => (
      <ListItem>{asBlocks(node, children, { paragraphStyle: styles.text.paragraph })}</ListItem>
    ),
    [BLOCKS.QUOTE]: (_node, children) => renderQuote(children, options),
    // An empty Text is still a valid element, so asBlocks keeps it as a block where null would be
    // filtered out.
    [BLOCKS.HR]: () => <Text />,
    [INLINES.HYPERLINK]: link,
    [INLINES.ENTRY_HYPERLINK]: link,
    [BLOCKS.EMBEDDED_ASSET]: embeddedAsset,
    [BLOCKS.EMBEDDED_ENTRY]: embeddedEntry,
  };

  return {
    renderNode: guarded(renderNode),
    renderOther: guard('other', (node, children) => keptText(node, children, styles.text.paragraph)),
    renderMark: {
      // Mark renderers get the run already drawn, so marks nest as Text within Text. They are not
      // wrapped by guard.
      [MARKS.BOLD]: (run) => <Text style={styles.text.bold}>{run}</Text>,
      [MARKS.ITALIC]: (run) => <Text style={styles.text.italic}>{run}</Text>,
      [MARKS.UNDERLINE]: (run) => <Text style={styles.text.underline}>{run}</Text>,
      [MARKS.CODE]: (run) => <Text>{run}</Text>,
    },
  };
}

/** A node that cannot be drawn (an entry missing what it needs) draws nothing; the rest still draws. */
function guard(type: string, render: NodeRenderer): NodeRenderer {
  // Catches only what is thrown while the renderer builds its elements. A component that throws
  // later, when React renders it, is outside this try.
  return (node, children) => {
    try {
      return render(node, children);
    } catch (failure) {
      debug('Document node not drawn', type, failure);
      return null;
    }
  };
}

/**
 * The assertion holds because each entry of the table above is set; Partial only makes the type
 * allow undefined. The node type travels along for the log line.
 */
function guarded(table: Partial<Record<string, NodeRenderer>>): Partial<Record<string, NodeRenderer>> {
  return Object.fromEntries(Object.entries(table).map(([type, render]) => [type, guard(type, render!)]));
}

/**
 * The views of a document's top-level nodes, in order; nothing when there is no document. A node
 * kept only for its text may give several paragraphs, and text directly under the document stands
 * in a paragraph.
 */
export function renderContentfulConent(request: RenderRequest): ReactNode[] | undefined {
  // asBlocks pairs views with content by index, so the views must stay one per top-level node,
  // nulls included. Dropping a null here would shift each later view onto the wrong node.
  const views = documentToViews(request.content, renderTables(request));
  if (!views) return undefined;
  return asBlocks(request.content as RichTextNode, views, {
    paragraphStyle: request.styles.text.paragraph,
    keepEmpty: true,
  });
}
