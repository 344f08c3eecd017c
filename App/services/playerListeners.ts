/*
 * Keeps three groups of callbacks, for track changes, playback states and remote commands, and
 * hands out two sides of them: functions that pass an event on to its listeners, and
 * `subscriptions`, whose members add a listener and return its unsubscribe. The collections live
 * in the closure, so each call of the factory has its own.
 */
import type { PlaybackState, RemoteCommand, Unsubscribe } from './audioPlayerTypes';

// The listener lists behind the audio player's events, shared by the adapter and its jest fake.

export function createPlayerListeners() {
  const track = new Set<(id: string | undefined) => void>();
  const state = new Set<(state: PlaybackState) => void>();
  const remote = new Map<RemoteCommand, Set<() => void>>();
  const add = <T>(set: Set<T>, listener: T): Unsubscribe => {
    set.add(listener);
    // As the listeners sit in a Set, one function added twice runs once per event, and the first
    // unsubscribe removes it for both.
    return () => set.delete(listener);
  };
  return {
    trackChanged: (id: string | undefined) => track.forEach((listener) => listener(id)),
    stateChanged: (next: PlaybackState) => state.forEach((listener) => listener(next)),
    remoteCommand: (command: RemoteCommand) => remote.get(command)?.forEach((listener) => listener()),
    hasRemoteListeners: () => remote.size > 0,
    trackListenerCount: () => track.size,
    clear: () => {
      track.clear();
      state.clear();
      remote.clear();
    },
    subscriptions: {
      onActiveTrackChanged: (listener: (id: string | undefined) => void) => add(track, listener),
      onPlaybackStateChanged: (listener: (state: PlaybackState) => void) => add(state, listener),
      onRemoteCommand: (command: RemoteCommand, listener: () => void) => {
        const listeners = remote.get(command) ?? new Set();
        remote.set(command, listeners);
        return add(listeners, listener);
      },
    },
  };
}
