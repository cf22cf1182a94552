export {
  createCdnUrl,
  createImageSource,
  fennickMapper,
  mapContentfulArticles,
  mapContentfulArticlesNoContent,
} from './fennickMapper';
export type { CmsFile, ImageSource, Post, PostTerm } from './types';
