export * from './message-center-state';

// The message center with the views' presenters: code below the views shows its snackbars and dialogs
// through them on whichever center the locator holds. Start-up takes the class alone, from
// message-center-state, since its presenters load after the first frame.
import './presenters';
