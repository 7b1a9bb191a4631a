export * from './message-center-state';

// Where a message center is made, the views' presenters come with it: code below the views shows its
// snackbars and dialogs through them on whichever center the locator holds.
import './presenters';
