/*
 * Draws a quiz card in one of two views, chosen by whether the store holds an answer under the
 * card's input name. The question view dispatches true or false; the changed store value then
 * brings up the result view, which compares it with the card's correct answer. No local state is
 * involved, so a card answered earlier opens straight on its result.
 */
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CourseCardOfType } from '../../../api/courseCards';
import BivoButton from '../../../components/BivoButton';
import Markdown from '../../../components/Markdown';
import { t } from '../../../i18n';
import CourseActions from '../../../store/CourseRedux';
import { Drawings } from '../../../Themes/Drawings';
import type { ValidationErrors } from '../../../utils/cardInputHelpers';
import { centredCardMarkdown } from './cardStyles';
import { interpolateCardText, useCardValues } from './cardText';
import { styles } from './CourseCardQuiz.styles';

type Props = { card: CourseCardOfType<'quiz'>; validationErrors?: ValidationErrors };

/** True or false, answered once; then whether the answer was right, with the explanation. */
export default function CourseCardQuiz({ card, validationErrors }: Props) {
  const dispatch = useDispatch();
  const values = useCardValues();
  const name = card.content.input_name;
  const answer = name === undefined ? undefined : values[name];
  // False is an answer as well, so the test is for undefined and null, not for truthiness;
  // otherwise a tap on the second button would leave the question standing.
  const answered = answer !== undefined && answer !== null;

  if (answered) {
    // Strict comparison: with a correct_answer of false, a stored false is right and a stored true
    // is wrong, and no value is converted to match.
    const right = card.content.correct_answer === answer;
    const Smiley = right ? Drawings.SmileyHappyTurquoise : Drawings.SmileySadTurquoise;
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.smiley} testID={right ? 'quiz-right' : 'quiz-wrong'}>
          <Smiley width={70} height={70} />
        </View>
        <Text style={styles.title}>
          {t(right ? 'course.card.right_answer_feedback' : 'course.card.wrong_answer_feedback')}
        </Text>
        <Markdown style={centredCardMarkdown}>{interpolateCardText(card.content.resolution, values)}</Markdown>
      </ScrollView>
    );
  }

  // Returns the press handler for one answer. Once the value is stored, the branch above returns
  // first and draws no buttons, which is what limits the card to one answer. Without an input name
  // there is nowhere to store it, and a press does nothing.
  const choose = (value: boolean) => () => {
    if (name !== undefined) dispatch(CourseActions.setCourseCardInputValue(name, value));
  };
  const message = name === undefined ? undefined : validationErrors?.[name];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>{t('course.card.quiz_question')}</Text>
      <Markdown style={centredCardMarkdown}>{interpolateCardText(card.content.text, values)}</Markdown>
      <View style={styles.buttons}>
        <BivoButton containerStyle={styles.button} title={t('course.card.right')} onPress={choose(true)} />
        <BivoButton containerStyle={styles.button} title={t('course.card.wrong')} onPress={choose(false)} />
      </View>
      {name !== undefined && message ? (
        <Text style={styles.error} testID="quiz-error">
          {message}
        </Text>
      ) : null}
    </ScrollView>
  );
}
