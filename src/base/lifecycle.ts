/** The hooks the navigation service calls on a route's controller. */
export interface RouteController {
  /** Called once when the route opens, before its page renders. */
  onInit(): void;
  /** Called once after the route's first frame has been drawn. */
  onReady(): void;
  /** Called once when the route leaves the navigation stack. */
  onClose(): void;
  /** Asked when the member presses back with the route on top; false keeps it open. */
  willPop?(): boolean;
}

/** What a helper working for a screen asks of it: whether it has closed, before a step after an await opens a dialog. */
export interface ClosableScreen {
  readonly isClosed: boolean;
}
