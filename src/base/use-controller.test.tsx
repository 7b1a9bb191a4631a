/*
 * Renders small components to check both hooks: useController hands over the controller of the
 * surrounding route or throws an error about what is missing, and useTrackScreen reports after a
 * commit. The records come from a real NavigationService with one page pushed, and RouteScope
 * passes them down to the component under test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../routes/navigation-service';
import type { PageLoader } from '../routes/route-entry';
import { RouteScope } from '../routes/route-scope';
import type { RouteController } from './lifecycle';
import { useController, useTrackScreen } from './use-controller';

class HomeController implements RouteController {
  readonly title = 'home';
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
/**
 * A subclass, so the passing case shows that useController accepts instances by instanceof and not
 * by exact class.
 */
class OtherController extends HomeController {}

const page: PageLoader = async () => ({ default: () => null });

function recordWith(binding?: () => RouteController) {
  const navigation = new NavigationService([]);
  // The promise is not awaited: current is read right after the call, so pushPage has to set it
  // synchronously.
  void navigation.pushPage(page, { name: '/home', binding });
  return navigation.current!;
}

function Title() {
  return <p data-testid="title">{useController(HomeController).title}</p>;
}

function Screen({ name, track }: { name: string; track: (s: string) => void }) {
  useTrackScreen(name, track);
  return null;
}

afterEach(() => vi.restoreAllMocks());

describe('useController', () => {
  it('returns the controller of its route', () => {
    render(
      <RouteScope record={recordWith(() => new OtherController())}>
        <Title />
      </RouteScope>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('home');
  });

  // The records in these rows are built while tests are collected, before any test runs. The last
  // row's controller is an object literal, whose constructor name is Object, hence "has a Object"
  // in the message.
  it.each([
    ['outside a route', undefined, /inside a route/],
    ['without controller', recordWith(), /Route \/home has no controller \(expected HomeController\)/],
    [
      'with a controller of another class',
      recordWith(() => ({ onInit() {}, onReady() {}, onClose() {} })),
      /Route \/home has a Object, not a HomeController/,
    ],
  ])('throws a clear error %s', (_, record, message) => {
    // React logs errors thrown during render; the spy keeps them out of the test output until
    // afterEach restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const tree = record ? (
      <RouteScope record={record}>
        <Title />
      </RouteScope>
    ) : (
      <Title />
    );
    expect(() => render(tree)).toThrow(message);
  });
});

describe('useTrackScreen', () => {
  it('tracks after every commit, and nothing for an empty name', () => {
    const track = vi.fn();
    const { rerender } = render(<Screen name="home" track={track} />);
    expect(track).toHaveBeenCalledTimes(1);
    // Same props, but still a commit: the hook's effect has no dependency list, so it runs again
    // and 'home' is tracked twice.
    rerender(<Screen name="home" track={track} />);
    expect(track.mock.calls).toEqual([['home'], ['home']]);
    rerender(<Screen name="" track={track} />);
    expect(track).toHaveBeenCalledTimes(2);
  });
});
