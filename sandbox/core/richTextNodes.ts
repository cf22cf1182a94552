/**
 * Builders of the CMS's rich-text nodes, in the JSON the content API serves (linked entries and
 * assets resolved in place under `data.target`).
 */

export type Mark = 'bold' | 'italic' | 'underline' | 'code';

export interface RichTextNode {
  nodeType: string;
  data: Record<string, unknown>;
  content?: RichTextNode[];
  value?: string;
  marks?: { type: Mark }[];
}

export interface ImageSize {
  width: number;
  height: number;
}

export function text(value: string, ...marks: Mark[]): RichTextNode {
  return { nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} };
}

const inlines = (items: (RichTextNode | string)[]) =>
  items.map((item) => (typeof item === 'string' ? text(item) : item));

function block(nodeType: string, content: RichTextNode[], data: Record<string, unknown> = {}): RichTextNode {
  return { nodeType, data, content };
}

export const document = (...content: RichTextNode[]) => block('document', content);
export const paragraph = (...content: (RichTextNode | string)[]) => block('paragraph', inlines(content));
export const heading = (level: 1 | 2 | 3 | 4 | 5 | 6, ...content: (RichTextNode | string)[]) =>
  block(`heading-${level}`, inlines(content));
export const listItem = (...content: RichTextNode[]) => block('list-item', content);
export const unorderedList = (...items: RichTextNode[]) => block('unordered-list', items);
export const orderedList = (...items: RichTextNode[]) => block('ordered-list', items);
export const quote = (...paragraphs: RichTextNode[]) => block('blockquote', paragraphs);
export const hr = () => block('hr', []);

export const hyperlink = (uri: string, ...content: (RichTextNode | string)[]) =>
  block('hyperlink', inlines(content), { uri });

/** A link to another entry: the CMS resolves the entry, whose permalink is the link's target. */
export function entryHyperlink(
  target: { id: string; contentType: string; permalink: string },
  ...content: (RichTextNode | string)[]
): RichTextNode {
  return block('entry-hyperlink', inlines(content), {
    target: entryTarget(target.id, target.contentType, { permalink: target.permalink }),
  });
}

function entryTarget(id: string, contentType: string, fields: Record<string, unknown>) {
  return { sys: { id, type: 'Entry', contentType: { sys: { id: contentType } } }, fields };
}

/** An image file of the CMS on `host`, served at its own size; `size` leaves `details.image` out when absent. */
export function cmsImageFile(host: string, name: string, size?: ImageSize) {
  const served = size ?? { width: 640, height: 480 };
  return {
    url: `//${host}/images/${name}.svg?w=${served.width}&h=${served.height}`,
    fileName: `${name}.svg`,
    contentType: 'image/svg+xml',
    details: size ? { size: 2048, image: size } : { size: 2048 },
  };
}

export function embeddedAsset(
  id: string,
  fields: { file: ReturnType<typeof cmsImageFile>; title?: string; linkTarget?: string },
): RichTextNode {
  return block('embedded-asset-block', [], { target: { sys: { id, type: 'Asset' }, fields } });
}

export function embeddedEntry(
  id: string,
  contentType: string,
  fields: Record<string, unknown>,
): RichTextNode {
  return block('embedded-entry-block', [], { target: entryTarget(id, contentType, fields) });
}

export function inlineEntry(id: string, contentType: string, fields: Record<string, unknown>): RichTextNode {
  return block('embedded-entry-inline', [], { target: entryTarget(id, contentType, fields) });
}

/** A table of plain-text cells; the first row is the header row. */
export function table(rows: string[][]): RichTextNode {
  return block(
    'table',
    rows.map((cells, r) =>
      block(
        'table-row',
        cells.map((cell) => block(r === 0 ? 'table-header-cell' : 'table-cell', [paragraph(cell)])),
      ),
    ),
  );
}

/** A link to an asset of the CMS (a file): the CMS resolves the asset under `data.target`. */
export function assetHyperlink(id: string, url: string, ...content: (RichTextNode | string)[]): RichTextNode {
  return block('asset-hyperlink', inlines(content), {
    target: { sys: { id, type: 'Asset' }, fields: { title: id, file: { url } } },
  });
}

/** A link to an entry of another space, known only by its resource name. */
export const resourceHyperlink = (urn: string, ...content: (RichTextNode | string)[]) =>
  block('resource-hyperlink', inlines(content), {
    target: { sys: { urn, type: 'ResourceLink', linkType: 'Contentful:Entry' } },
  });

/** A node of a type the app does not know, holding `content` as given. */
export const unknownNode = (nodeType: string, ...content: (RichTextNode | string)[]) =>
  block(nodeType, inlines(content));
