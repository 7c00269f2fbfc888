import { createHolderContext } from '../../toolkit/holders/holder-context';
import { StateHolder } from '../../toolkit/holders/state-holder';

/** The state of the app-wide spare holder: it has no fields. */
export class SpareState {}

/** An app-wide holder provided at the root for screens to come; nothing uses it yet. */
export class SpareStateHolder extends StateHolder<SpareState> {
  constructor() {
    super(new SpareState());
  }
}

/** Provides the app-wide `SpareStateHolder` below the root. */
export const SpareStateContext = createHolderContext<SpareStateHolder>('SpareStateHolder');
