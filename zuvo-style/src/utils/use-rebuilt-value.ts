import { useState } from 'react';

/**
 * A value the view may change itself, that goes back to the parent's value each time the parent draws
 * the view again. A parent's redraw always gives new props; a redraw of the view's own keeps them.
 */
export function useRebuiltValue<T>(props: object, value: T): [T, (next: T) => void] {
  const [shown, setShown] = useState(value);
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setShown(value);
    return [value, setShown];
  }
  return [shown, setShown];
}
