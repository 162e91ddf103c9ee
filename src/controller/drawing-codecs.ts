/**
 * Forms in which the drawing store keeps a page set's picture. Each encoder
 * takes its snapshot of the canvas when it is called (later drawing on the
 * canvas does not reach it); the work after that may finish later.
 */

export interface DrawingCodec<T> {
  readonly name: string;
  /** snapshot now; the stored form may arrive later; rejects when the canvas cannot be exported */
  encode(canvas: HTMLCanvasElement): Promise<T>;
  /** something drawImage can draw */
  decode(data: T): Promise<CanvasImageSource>;
  /** memory the stored form takes, in bytes (an estimate for pixel forms) */
  bytes(data: T): number;
  /** let go of the stored form */
  release?(data: T): void;
  /** let go of a decoded picture once drawn */
  releaseDecoded?(image: CanvasImageSource): void;
}

/** PNG data in a blob, made by the canvas's own asynchronous export; decoded off the page's thread. */
export const pngBlobCodec: DrawingCodec<Blob> = {
  name: 'png-blob',
  encode: (canvas) =>
    new Promise<Blob>((resolve, reject) => {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('canvas export gave no data'))),
        'image/png',
      );
    }),
  decode: (blob) =>
    typeof createImageBitmap === 'function'
      ? createImageBitmap(blob)
      : decodeImage(URL.createObjectURL(blob), true),
  bytes: (blob) => blob.size,
  releaseDecoded: (image) => {
    if (typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap) image.close();
  },
};

/** PNG data in a data address, exported at once on the page's thread. */
export const pngDataUrlCodec: DrawingCodec<string> = {
  name: 'png-data-url',
  encode: (canvas) => {
    try {
      return Promise.resolve(canvas.toDataURL('image/png'));
    } catch (e) {
      return Promise.reject(e);
    }
  },
  decode: (url) => decodeImage(url, false),
  bytes: (url) => url.length * 2,
};

/** An uncompressed picture held by the browser (four bytes a pixel). */
export const imageBitmapCodec: DrawingCodec<ImageBitmap> = {
  name: 'image-bitmap',
  encode: (canvas) => createImageBitmap(canvas),
  decode: (bitmap) => Promise.resolve(bitmap),
  bytes: (bitmap) => bitmap.width * bitmap.height * 4,
  release: (bitmap) => bitmap.close(),
};

function decodeImage(url: string, revoke: boolean): Promise<CanvasImageSource> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      if (revoke) URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      if (revoke) URL.revokeObjectURL(url);
      reject(new Error('stored drawing could not be decoded'));
    };
    img.src = url;
  });
}

export const DRAWING_CODECS = { pngBlobCodec, pngDataUrlCodec, imageBitmapCodec };
