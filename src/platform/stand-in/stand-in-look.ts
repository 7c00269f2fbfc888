/**
 * The colours (CSS colours) and the font that the stand-ins' dialogs draw with, so that they
 * look like the platform's own dialogs over the app: the app sets those of its theme at start.
 */
export interface StandInLook {
  readonly fontFamily: string;
  /** The colour under the screens. */
  readonly background: string;
  /** The colour of dialogs, and of what is drawn on them. */
  readonly surface: string;
  readonly onSurface: string;
  /** The colour of actions, and of what is drawn on them. */
  readonly primary: string;
  readonly onPrimary: string;
}

// The platform's plain look, until the app sets its own.
let current: StandInLook = {
  fontFamily: 'Roboto, sans-serif',
  background: '#ffffff',
  surface: '#ffffff',
  onSurface: '#1f1f1f',
  primary: '#1a73e8',
  onPrimary: '#ffffff',
};

/** Sets the look of the dialogs drawn from now on. */
export function setStandInLook(look: StandInLook): void {
  current = look;
}

/** The look in force. */
export function standInLook(): StandInLook {
  return current;
}
