/** Builders for entries shaped as the headless CMS answers them (linked entries resolved in place). */

export interface CmsEntry {
  sys: {
    id: string;
    createdAt: string;
    updatedAt: string;
    contentType: { sys: { id: string } };
  };
  fields: Record<string, unknown>;
}

export function cmsEntry(
  contentType: string,
  id: string,
  fields: Record<string, unknown>,
  dates: { createdAt: string; updatedAt?: string },
): CmsEntry {
  return {
    sys: {
      id,
      createdAt: dates.createdAt,
      updatedAt: dates.updatedAt ?? dates.createdAt,
      contentType: { sys: { id: contentType } },
    },
    fields,
  };
}

/** A hero image link: entry -> image asset -> file. `url` is protocol-relative, as the CMS serves it. */
export function heroImage(url: string, description: string) {
  return { fields: { image: { fields: { description, file: { url } } } } };
}

export function richText(paragraphs: string[]) {
  return {
    nodeType: 'document',
    data: {},
    content: paragraphs.map((text) => ({
      nodeType: 'paragraph',
      data: {},
      content: [{ nodeType: 'text', value: text, marks: [], data: {} }],
    })),
  };
}
