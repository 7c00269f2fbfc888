import { EventStateHolder } from '../../toolkit/holders/event-state-holder';
import type { Emitter } from '../../toolkit/holders/event-state-holder';
import { createHolderContext } from '../../toolkit/holders/holder-context';
import { SearchFieldFocus } from './search-field-focus';

/** Search is closed: the app bar shows and the search overlay is hidden. */
export class AppBarMode {
  readonly kind = 'appBar';

  constructor(readonly focus: SearchFieldFocus) {}

  // The focus handle compares by identity.
  equals(other: unknown): boolean {
    return other instanceof AppBarMode && other.focus === this.focus;
  }
}

/** Search is open: the search bar lies over the app bar. */
export class SearchMode {
  readonly kind = 'search';

  constructor(readonly focus: SearchFieldFocus) {}

  equals(other: unknown): boolean {
    return other instanceof SearchMode && other.focus === this.focus;
  }
}

export type SearchModeState = AppBarMode | SearchMode;

/** Opens search mode and gives the search field the focus. */
export class OpenSearchEvent {
  readonly kind = 'open';
}

/** Closes search mode and takes the focus from the search field. */
export class CloseSearchEvent {
  readonly kind = 'close';
}

export type SearchModeEvent = OpenSearchEvent | CloseSearchEvent;

/**
 * Whether a screen's app bar is in search mode. Every state holds the one focus handle of the
 * search field that the holder makes at creation and releases when it is closed.
 */
export class SearchModeStateHolder extends EventStateHolder<SearchModeEvent, SearchModeState> {
  constructor() {
    super(new AppBarMode(new SearchFieldFocus()));
  }

  protected handle(event: SearchModeEvent, emit: Emitter<SearchModeState>): void {
    const { focus } = this.state;
    // The focus moves once the state has been delivered; an open event in search mode is an
    // equal state and dropped, yet still asks for the focus again.
    if (event.kind === 'open') {
      emit(new SearchMode(focus));
      focus.requestFocus();
    } else {
      emit(new AppBarMode(focus));
      focus.unfocus();
    }
  }

  override close(): void {
    this.state.focus.release();
    super.close();
  }
}

export const { Provider: SearchModeStateHolderProvider, useHolder: useSearchModeStateHolder } =
  createHolderContext<SearchModeStateHolder>('SearchModeStateHolder');
