/** An image's size in pixels, as its file holds it. */
export interface ImageSize {
  width: number;
  height: number;
}

/** Asks for the pixel size of the image at the address; rejects when the image cannot be read. */
export type GetImageSize = (uri: string) => Promise<ImageSize>;
