import { createContext, useContext } from 'react';

/** The image host's origin ("https://img.example.com"): upload paths and the card's icons live there. */
const ImageOriginContext = createContext('');

export const ImageOriginProvider = ImageOriginContext.Provider;

export const useImageOrigin = (): string => useContext(ImageOriginContext);
