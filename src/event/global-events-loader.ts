/**
 * The app-wide events, for code of the first chunk that raises them: their handler downloads with the
 * first one. Delivery is asynchronous anyway, and whoever listens has loaded the handler already.
 */
export const globalEvents = () =>
  import('./global-events').then((module) => module.GlobalEventHandler.instance);
