import { useEffect, useState } from 'react';

import Player, { type PlaybackState, type Progress } from '../../../services/AudioPlayer';

// The player's state and position as the dialog shows them: taken from the player's events and,
// as the browser's player reports no position events, asked for twice a second as well.

const POLL_MS = 500;

function usePolled<T>(initial: T, read: () => Promise<T>, same: (a: T, b: T) => boolean): [T, (value: T) => void] {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    let live = true;
    const take = (next: T) => {
      if (live) setValue((previous) => (same(previous, next) ? previous : next));
    };
    const poll = () => void read().then(take, () => undefined);
    poll();
    const timer = setInterval(poll, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [read, same]);
  return [value, setValue];
}

const sameState = (a: PlaybackState, b: PlaybackState) => a === b;
const sameProgress = (a: Progress, b: Progress) => a.position === b.position && a.duration === b.duration;
const readState = () => Player.getPlaybackState();
const readProgress = () => Player.getProgress();

export function usePlaybackState(): PlaybackState {
  const [state, setState] = usePolled<PlaybackState>('none', readState, sameState);
  useEffect(() => Player.onPlaybackStateChanged(setState), [setState]);
  return state;
}

export function usePlayerProgress(): Progress {
  return usePolled<Progress>({ position: 0, duration: 0 }, readProgress, sameProgress)[0];
}
