/*
 * Shows the completion of a challenge and takes the decision to stop or extend it. The inner
 * component draws the card from plain props, and the default export connects it to the route and
 * the store. Title, text and picture name come from the route params, so the screen reads nothing
 * from the store. Either button dispatches its action with the challenge id and then leaves.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import BivoText from '../../components/BivoText';
import { t } from '../../i18n';
import ChallengesActions from '../../store/ChallengesRedux';
import { findPicture, Images } from '../../Themes';
import styles from './ChallengeCompletedScreen.styles';
import type { ChallengesStackScreenProps } from '../../navigation/types';

export type ChallengeCompletedScreenComponentProps = {
  /**
   * A file name to look up among the challenge pictures, not a path or an image source.
   */
  image: string;
  title: string;
  text: string;
  onStop: () => void;
  onContinue: () => void;
};

/** Congratulates on seven days done and asks whether to go on for seven more. */
export function ChallengeCompletedScreenComponent({
  image,
  title,
  text,
  onStop,
  onContinue,
}: ChallengeCompletedScreenComponentProps) {
  // A name without a registered picture gives nothing here, and the card then shows its texts
  // alone.
  const picture = findPicture(Images.SETS.Challenges, image);
  // The buttons stand outside the ScrollView, so they stay reachable under a long text. The
  // picture comes last in the card and is thus drawn over the scroll area.
  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.card}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} alwaysBounceVertical={false}>
          <BivoText style={styles.title}>{title}</BivoText>
          <BivoText style={styles.text}>{text}</BivoText>
          <BivoText style={styles.question}>{t('challenges.extend_challenge')}</BivoText>
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable testID="stopButton" accessibilityRole="button" style={styles.button} onPress={onStop}>
            <BivoText style={styles.buttonText}>{t('challenges.discard_msg')}</BivoText>
          </Pressable>
          <Pressable testID="continueButton" accessibilityRole="button" style={styles.button} onPress={onContinue}>
            <BivoText style={styles.buttonText}>{t('challenges.accept_msg')}</BivoText>
          </Pressable>
        </View>
        {picture ? (
          <Image testID="challenge-completed-picture" source={picture} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** Shows what its route carries; both answers go back at once, the workflow reports over the overview. */
export default function ChallengeCompletedScreen({
  navigation,
  route,
}: ChallengesStackScreenProps<'ChallengeCompleted'>) {
  const dispatch = useDispatch();
  // The id is not shown; it serves to tell the store which challenge the answer is for.
  const { id, image, title, text } = route.params;
  return (
    <ChallengeCompletedScreenComponent
      image={image}
      title={title}
      text={text}
      onStop={() => {
        // The dispatch does not wait for an outcome, so the screen closes even if the work behind
        // the action later fails.
        dispatch(ChallengesActions.stopChallenge(id));
        navigation.goBack();
      }}
      onContinue={() => {
        // Same order as for stopping, with the action that extends the challenge.
        dispatch(ChallengesActions.continueChallenge(id));
        navigation.goBack();
      }}
    />
  );
}
