import { createHolderContext } from '../../toolkit/holders/holder-context';
import type { GalleryCubit } from './gallery-cubit';

/** Provides the screen's `GalleryCubit` to the gallery's views. */
export const GalleryCubitContext = createHolderContext<GalleryCubit>('GalleryCubit');
