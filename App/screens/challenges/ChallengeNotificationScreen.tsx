/*
 * Connects the reminder dialog to the store, the permission service and the route, which carries
 * only the challenge's id. Whether the challenge is active decides what differs between starting
 * and editing: the texts and the action dispatched on confirm. The edited time and switch live in
 * the dialog while it is open and come back through `save`.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../i18n';
import DialogWindow from '../../navigation/DialogWindow';
import { notify } from '../../services/Dialogs';
import { hasNotificationPermissions, requestNotificationPermissions } from '../../services/Notifications';
import type { RootState } from '../../store';
import ChallengesActions, { ChallengesSelectors } from '../../store/ChallengesRedux';
import ChallengeNotification from './ChallengeNotification';
import { initialReminderSwitch, initialReminderTime } from './challengeLogic';
import type { ChallengesStackScreenProps } from '../../navigation/types';

/** Starts a challenge with its reminder time, or edits the reminder time of a running one. */
export default function ChallengeNotificationScreen({
  navigation,
  route,
}: ChallengesStackScreenProps<'ChallengeNotification'>) {
  const { id } = route.params;
  const dispatch = useDispatch();
  const challenge = useSelector((state: RootState) => ChallengesSelectors.getChallengeById(state.challenges, id));
  // False until the check answers, so the enable button can show briefly even when permission was
  // given before.
  const [permitted, setPermitted] = useState(false);

  useEffect(() => {
    // Cleared on unmounting, so an answer that arrives after the dialog closed sets no state.
    let shown = true;
    void hasNotificationPermissions().then((granted) => {
      if (shown) setPermitted(granted);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Set when the dialog first shows; later changes of the record do not move them.
  const [initial] = useState(() =>
    challenge
      ? { time: initialReminderTime(challenge.notificationTime), switchOn: initialReminderSwitch(challenge) }
      : undefined,
  );
  // An edit takes the fixed edit title and moves the challenge's own title down into the text; the
  // introduction text shows only before a start.
  const texts = useMemo(
    () =>
      challenge?.isActive
        ? { title: t('challenges.to_edit'), text: challenge.introductionTitle }
        : { title: challenge?.introductionTitle ?? '', text: challenge?.introductionText ?? '' },
    [challenge],
  );

  // Stands after the hooks, which React needs in the same order on each render. `initial` is
  // missing when there was no challenge on the first render.
  if (!challenge || !initial) return null;

  // A grant swaps the button for the reminder row; a refusal keeps the button and explains how to
  // enable notifications.
  const enable = async () => {
    const granted = await requestNotificationPermissions();
    setPermitted(granted);
    if (!granted)
      await notify({ message: t('challenges.how_to_enable_notifications'), buttonText: t('challenges.ok') });
  };
  const save = (time: Date, withReminder: boolean) => {
    dispatch(
      challenge.isActive
        ? ChallengesActions.setLocalNotification(challenge.id, time, withReminder)
        : ChallengesActions.startChallenge(challenge.id, time, withReminder),
    );
    navigation.goBack();
  };

  return (
    <DialogWindow onClose={() => navigation.goBack()} label={texts.title} backdropTestID="challenge-dialog-backdrop">
      <ChallengeNotification
        image={challenge.introductionImage}
        title={texts.title}
        text={texts.text}
        notificationsPermitted={permitted}
        onEnableNotifications={() => void enable()}
        onSave={save}
        initialSwitch={initial.switchOn}
        initialTime={initial.time}
        onClose={() => navigation.goBack()}
      />
    </DialogWindow>
  );
}
