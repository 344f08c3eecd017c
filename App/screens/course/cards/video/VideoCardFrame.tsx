/*
 * Draws a video card in one of two states: a picture with a play button, or the platform's player
 * passed in as a component. useVideoCard holds the state, and this component only turns it into
 * views. Pressing play mounts the player, whose messages go back to the hook and decide whether
 * the video area is drawn large and the text small. Until an address is known the video area is
 * left out, while the text and the subtitles switch stay usable.
 */
import type { ComponentType } from 'react';
import { ImageBackground, ScrollView, Switch, Text, View } from 'react-native';

import type { CourseCardOfType } from '../../../../api/courseCards';
import IconButton from '../../../../components/IconButton';
import Markdown from '../../../../components/Markdown';
import { t } from '../../../../i18n';
import { light } from '../../../../Themes/Colors';
import { Images } from '../../../../Themes/Images';
import { Drawings } from '../../../../Themes/Drawings';
import { cardMarkdown } from '../cardStyles';
import { interpolateCardText, useCardValues } from '../cardText';
import { useVideoCard } from './useVideoCard';
import type { VideoMessage } from './videoAddress';
import { styles } from './VideoCardFrame.styles';

/**
 * The contract between the frame and a platform's player. The browser player uses only the address
 * and the messages, since it has no page to wait for.
 */
export type VideoPlayerProps = {
  address: string;
  onMessage: (message: VideoMessage) => void;
  /** Phones whose page loads slowly show the spinner until `onLoaded`. */
  loading: boolean;
  /**
   * Ends the spinner for this showing only: hiding the player sets loading back to true, so the
   * next one starts with it again.
   */
  onLoaded: () => void;
};

export type VideoCard = CourseCardOfType<'video'>;
/**
 * A caller that passes no isFocused gets a card that counts as current.
 */
type Props = { card: VideoCard; isFocused?: boolean; Player: ComponentType<VideoPlayerProps> };

/** The video card around the platform's player: placeholder, text and subtitles switch. */
export default function VideoCardFrame({ card, isFocused = true, Player }: Props) {
  const values = useCardValues();
  // The hook also gets the focus because it resets its state when focus goes. That happens in an
  // effect after rendering, so the check of isFocused before the player below already removes it
  // in the same render.
  const video = useVideoCard(card.content.video_url, isFocused);
  return (
    <View style={styles.card}>
      {video.address ? (
        <View style={[styles.area, video.playing ? styles.playing : styles.resting]} testID="video-area">
          {isFocused && video.playerShown ? (
            <Player
              address={video.address}
              onMessage={video.onMessage}
              loading={video.loading}
              onLoaded={video.endLoading}
            />
          ) : (
            <ImageBackground
              source={Images.PNG.PurchaseLoadingCloudsBg}
              resizeMode="contain"
              style={styles.placeholder}
            >
              <IconButton
                testID="video-play"
                accessibilityLabel={t('course.audioButton.a11y.play')}
                onPress={video.showPlayer}
              >
                <Drawings.Play width={60} height={60} />
              </IconButton>
            </ImageBackground>
          )}
        </View>
      ) : null}
      <ScrollView
        style={video.playing ? styles.textWhilePlaying : styles.text}
        contentContainerStyle={styles.textContent}
      >
        <Markdown style={cardMarkdown}>{interpolateCardText(card.content.text, values)}</Markdown>
        <View style={styles.switchRow}>
          <Switch
            testID="video-subtitles"
            accessibilityLabel={t('course.card.with_subtitles')}
            value={video.withSubtitles}
            onValueChange={video.switchSubtitles}
            trackColor={{ true: light.green500, false: light.gray500 }}
          />
          <Text style={styles.switchLabel} numberOfLines={1}>
            {t('course.card.with_subtitles')}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
