/** Where loading the archive's page stands; no view reads it. */
export type ArchivePageState =
  | { readonly kind: 'PageInitial' }
  | { readonly kind: 'PageLoading' }
  | { readonly kind: 'PageLoaded' };

export const PageInitial: ArchivePageState = Object.freeze({ kind: 'PageInitial' });
export const PageLoading: ArchivePageState = Object.freeze({ kind: 'PageLoading' });
export const PageLoaded: ArchivePageState = Object.freeze({ kind: 'PageLoaded' });
