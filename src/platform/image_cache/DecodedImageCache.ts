/** The platform's in-memory cache of decoded images. */
export interface DecodedImageCache {
  /** The most memory the decoded images may take, in bytes. */
  setMaximumSizeBytes(bytes: number): void;
  readonly maximumSizeBytes: number | undefined;
}

/**
 * Keeps the limit for the platforms whose image library decides its memory cache itself (the
 * web's browser cache, the image library of this build).
 */
export class InMemoryDecodedImageCache implements DecodedImageCache {
  maximumSizeBytes: number | undefined;

  setMaximumSizeBytes(bytes: number): void {
    this.maximumSizeBytes = bytes;
  }
}
