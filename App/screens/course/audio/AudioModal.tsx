import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../../i18n';
import { trackEvent } from '../../../services/Analytics';
import Player, { type PlaybackState } from '../../../services/AudioPlayer';
import type { RootState } from '../../../store/reducers';
import { ProfileSelectors } from '../../../store/ProfileRedux';
import { useFrameWidth } from '../../../Themes/Frame';
import { Drawings } from '../../../Themes/Drawings';
import AudioPlayer from './AudioPlayer';
import { styles } from './AudioModal.styles';
import { PLAYER_OPTIONS, WELCOME_TRACK } from './welcomeTrack';

type Props = { isOpen: boolean; onClose: () => void };

const CLOSE_REACH = { top: 30, bottom: 30, left: 30, right: 30 };

async function setUpPlayer() {
  await Player.setup();
  await Player.setOptions(PLAYER_OPTIONS);
  await Player.add([WELCOME_TRACK]);
}

const PLAYABLE = new Set<PlaybackState>(['ready', 'paused', 'ended', 'stopped']);

/** Play from where the player stands; after a close (or the phone's stop) the queue is empty. */
export async function togglePlayback(): Promise<void> {
  if ((await Player.getActiveTrackId()) === undefined) {
    await Player.reset();
    await Player.add([WELCOME_TRACK]);
    await Player.play();
    return;
  }
  const state = await Player.getPlaybackState();
  if (!PLAYABLE.has(state)) {
    await Player.pause();
    return;
  }
  // A track that ran to its end or was stopped starts again, rather than the button doing nothing.
  if (state === 'ended') await Player.seekTo(0);
  await Player.play();
  void trackEvent('onboarding audio played');
}

/** The welcome dialog with its player; the player is set up once, when the dialog is created. */
export default function AudioModal({ isOpen, onClose }: Props) {
  const [trackId, setTrackId] = useState<string | undefined>(undefined);
  const username = useSelector((state: RootState) => ProfileSelectors.getUsername(state.profile));
  const { height } = useWindowDimensions();
  const width = useFrameWidth();

  useEffect(() => {
    // A player that cannot be set up leaves the controls without effect; nothing else depends on it.
    setUpPlayer().catch(() => undefined);
  }, []);
  useEffect(() => Player.onActiveTrackChanged((next) => setTrackId(next)), []);

  const close = async () => {
    onClose();
    const { position } = await Player.getProgress();
    void trackEvent('onboarding audio stopped', { duration: position });
    await Player.stop();
    await Player.destroy();
  };

  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={() => void close()}>
      <View style={[styles.window, { width, paddingVertical: height * 0.15 }]}>
        <View style={styles.card} testID="audio-modal">
          <Pressable
            testID="audio-modal-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={CLOSE_REACH}
            style={styles.close}
            onPress={() => void close()}
          >
            <Drawings.Close width={14} height={14} />
          </Pressable>
          <ScrollView alwaysBounceVertical={false}>
            <Text style={styles.salutation}>{t('course.audioButton.salutation', { username: username ?? '' })}</Text>
            <Text style={styles.text}>{t('course.audioButton.content')}</Text>
            <AudioPlayer trackId={trackId} onTogglePlayback={() => void togglePlayback()} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
