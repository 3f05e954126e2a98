import type { ContentLoadException } from '../errors/content_load_exception';

/** Exactly one of the two is present. */
export type ContentLoadResult =
  | { readonly data: unknown; readonly error?: undefined }
  | { readonly data?: undefined; readonly error: ContentLoadException };
