/*
 * Shows the current track's cover, its progress and the playback controls. Cover and duration are
 * looked up again when trackId changes; the jump buttons seek on the shared player directly, while
 * play and pause go to the parent through onTogglePlayback.
 */
import { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import Player from '../../../services/AudioPlayer';
import { Images } from '../../../Themes/Images';
import { styles } from './AudioPlayer.styles';
import ControlButton from './ControlButton';
import { usePlaybackState } from './playerHooks';
import ProgressBar from './ProgressBar';
import { backwardTarget, forwardTarget } from './welcomeTrack';

type Props = { trackId: string | undefined; onTogglePlayback: () => void };

/** Cover, progress and the three controls of the welcome track. */
export default function AudioPlayer({ trackId, onTogglePlayback }: Props) {
  const [cover, setCover] = useState<ImageSourcePropType | undefined>(undefined);
  // 0 stands for unknown and lifts the forward limit: from 63 seconds a jump goes to 73, where a
  // duration of 68 would stop it at 68.
  const [duration, setDuration] = useState(0);
  const state = usePlaybackState();

  useEffect(() => {
    if (trackId === undefined) return;
    // Cleared on cleanup, so a lookup that settles after the track changed or the player unmounted
    // cannot overwrite newer values.
    let live = true;
    Player.getTrack(trackId).then(
      (track) => {
        if (!live) return;
        setCover(track?.artwork);
        setDuration(track?.duration ?? 0);
      },
      () => {
        if (!live) return;
        setCover(undefined);
        setDuration(0);
      },
    );
    return () => {
      live = false;
    };
  }, [trackId]);

  // Asks for the position at the press, as the polled one may lag behind. Playing after the seek
  // means that a jump from pause also starts the sound.
  const jump = (target: (position: number) => number) => async () => {
    const { position } = await Player.getProgress();
    await Player.seekTo(target(position));
    await Player.play();
  };

  return (
    <View style={styles.column}>
      <Image source={cover ?? Images.PNG.Speaker} style={styles.cover} resizeMode="contain" testID="audio-cover" />
      <ProgressBar />
      <View style={styles.controls}>
        <ControlButton type="Backward" onPress={jump(backwardTarget)} />
        <ControlButton type={state === 'playing' ? 'Pause' : 'Play'} onPress={onTogglePlayback} />
        <ControlButton type="Forward" onPress={jump((position) => forwardTarget(position, duration))} />
      </View>
    </View>
  );
}
