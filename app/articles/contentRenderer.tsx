import { renderContentfulConent } from './renderer/renderContentfulConent';

export type { RenderRequest } from './renderer/renderContentfulConent';

/** The rich-text renderer, as the utilities barrel hands it on. */
export const contentRenderer = { renderContentfulConent };
