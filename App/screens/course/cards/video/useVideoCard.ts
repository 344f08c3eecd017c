import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchVideoSourceUrl } from '../../../../api/courseCardApi';
import { directVideoAddress, type VideoMessage } from './videoAddress';

// The video card's held state: the address, the subtitles switch, the player and the expanded
// area with its pause timer.

export const PAUSE_COLLAPSE_MS = 200;

export function useVideoCard(videoUrl: unknown, isFocused: boolean) {
  const [withSubtitles, setWithSubtitles] = useState(false);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [playerShown, setPlayerShown] = useState(false);
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lookup = useRef(0);

  const cancelPauseTimer = useCallback(() => {
    if (pauseTimer.current !== undefined) clearTimeout(pauseTimer.current);
    pauseTimer.current = undefined;
  }, []);

  // Resolved when first shown and after every switch change; of two overlapping lookups only the
  // newest sets the address. A failed lookup has been reported and leaves the address as it was.
  useEffect(() => {
    const direct = directVideoAddress(videoUrl, withSubtitles);
    lookup.current += 1;
    if (direct !== undefined) {
      setAddress(direct);
      return;
    }
    if (typeof videoUrl !== 'string' && typeof videoUrl !== 'number') return;
    const mine = lookup.current;
    fetchVideoSourceUrl(String(videoUrl), withSubtitles).then(
      (resolved) => {
        if (lookup.current === mine) setAddress(resolved);
      },
      () => undefined,
    );
  }, [videoUrl, withSubtitles]);

  const hidePlayer = useCallback(() => {
    setPlayerShown(false);
    setLoading(true);
    setPlaying(false);
    cancelPauseTimer();
  }, [cancelPauseTimer]);

  useEffect(() => {
    if (!isFocused) hidePlayer();
  }, [isFocused, hidePlayer]);

  useEffect(() => cancelPauseTimer, [cancelPauseTimer]);

  const onMessage = useCallback(
    (message: VideoMessage) => {
      if (message === 'pause') {
        cancelPauseTimer();
        pauseTimer.current = setTimeout(() => {
          pauseTimer.current = undefined;
          setPlaying(false);
        }, PAUSE_COLLAPSE_MS);
        return;
      }
      cancelPauseTimer();
      if (message === 'play') setPlaying(true);
    },
    [cancelPauseTimer],
  );

  const switchSubtitles = useCallback(
    (value: boolean) => {
      hidePlayer();
      setWithSubtitles(value);
    },
    [hidePlayer],
  );

  return {
    address,
    withSubtitles,
    switchSubtitles,
    playerShown,
    showPlayer: () => setPlayerShown(true),
    loading,
    endLoading: () => setLoading(false),
    playing,
    onMessage,
  };
}
