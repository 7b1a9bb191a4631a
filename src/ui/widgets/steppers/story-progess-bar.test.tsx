/*
 * Drives the story bar with fake timers and reads its progress from the segment states, the
 * finished flag of the fill and the calls to the owner. The cases follow a full run to the last
 * story, a restart in the middle of a fill and a restart after the bar has finished.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { STORY_DURATION_MS, StoryProgessBar } from './story-progess-bar';

// Faked before each render, because the component sets its timeout as soon as it mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const segments = () => screen.getAllByTestId('story-segment').map((segment) => segment.dataset.state);

function bar(storyIndex: number, onStoryChanged = vi.fn()) {
  return (
    <StoryProgessBar
      storyIndex={storyIndex}
      storyCount={3}
      barHeight={4}
      inactiveColor="#ccc"
      activeColor="#fff"
      gap={4}
      onStoryChanged={onStoryChanged}
    />
  );
}

it('fills each story for 5 s, then moves on and tells its owner; the last story stays full', () => {
  const changed = vi.fn();
  render(bar(0, changed));
  expect(segments()).toEqual(['current', 'unseen', 'unseen']);
  expect(screen.getByTestId('story-fill').dataset.finished).toBe('false');
  act(() => vi.advanceTimersByTime(STORY_DURATION_MS - 1));
  expect(changed).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(changed).toHaveBeenLastCalledWith(1);
  expect(segments()).toEqual(['seen', 'current', 'unseen']);
  // Each story is advanced in its own act: the timer of the next story is set by an effect, which
  // runs once the state change of the previous one has been flushed.
  act(() => vi.advanceTimersByTime(STORY_DURATION_MS));
  expect(changed).toHaveBeenLastCalledWith(2);
  // Nothing is scheduled after the last story, so three more durations add no call.
  act(() => vi.advanceTimersByTime(3 * STORY_DURATION_MS));
  expect(changed).toHaveBeenCalledTimes(2);
  expect(segments()).toEqual(['seen', 'seen', 'current']);
  expect(screen.getByTestId('story-fill').dataset.finished).toBe('true');
});

it('restarts the fill at a new starting index without calling back', () => {
  const changed = vi.fn();
  const { rerender } = render(bar(0, changed));
  act(() => vi.advanceTimersByTime(3000));
  const before = screen.getByTestId('story-fill');
  rerender(bar(2, changed));
  expect(segments()).toEqual(['seen', 'seen', 'current']);
  // A fresh fill element: its animation starts from empty.
  expect(screen.getByTestId('story-fill')).not.toBe(before);
  // The restart cleared the first timer, which had 2000 ms left; had it survived, it would fire
  // within this span and report index 1.
  act(() => vi.advanceTimersByTime(STORY_DURATION_MS));
  expect(changed).not.toHaveBeenCalled();
});

it('fills again from empty when a full last story is restarted at another index', () => {
  const { rerender } = render(bar(2));
  act(() => vi.advanceTimersByTime(STORY_DURATION_MS));
  expect(screen.getByTestId('story-fill').dataset.finished).toBe('true');
  rerender(bar(0));
  expect(segments()).toEqual(['current', 'unseen', 'unseen']);
  expect(screen.getByTestId('story-fill').dataset.finished).toBe('false');
});
