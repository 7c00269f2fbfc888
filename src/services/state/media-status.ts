import { createHolderContext } from '../../toolkit/holders/holder-context';
import { StateHolder } from '../../toolkit/holders/state-holder';

/** What the media of the app is doing, as a text; absent until something sets it. */
export class MediaStatus {
  constructor(readonly text: string | undefined = undefined) {}
}

/** The app-wide media status; the orientation observer re-emits it on every push and pop. */
export class MediaStatusStateHolder extends StateHolder<MediaStatus> {
  constructor() {
    super(new MediaStatus());
  }
}

/** Provides the app-wide `MediaStatusStateHolder` below the root. */
export const MediaStatusContext =
  createHolderContext<MediaStatusStateHolder>('MediaStatusStateHolder');
