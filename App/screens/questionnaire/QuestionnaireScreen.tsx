/*
 * Leads the user through a list of questions page by page and hands over the answers when the list
 * is complete. A submit or skip stores the answer in Redux and moves the page on. An effect
 * watches the stored answers and, once none is missing, reports the events, dispatches the send
 * and goes back. Because the answers live in the store, a list whose send failed is found complete
 * on the next opening and sent without any input.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import BivoButton from '../../components/BivoButton';
import BivoLink from '../../components/BivoLink';
import BivoPagination from '../../components/BivoPagination';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import Analytics from '../../services/Analytics';
import type { RootState } from '../../store';
import ProfileActions from '../../store/ProfileRedux';
import QuestionnaireActions, { QuestionnaireSelectors } from '../../store/QuestionnaireRedux';
import { Images } from '../../Themes';
import QuestionnaireInput from './QuestionnaireInput';
import {
  completionOf,
  inputTypeOf,
  isAnswerGiven,
  isListAnswered,
  answersOfList,
  nextPageOf,
  openingOf,
  SKIPPED,
  startValueOf,
} from './questionnaireFlow';
import * as S from './QuestionnaireScreen.styles';

const BACKGROUNDS: Record<string, ImageSourcePropType> = {
  nutrition: Images.PNG.QuestionnaireNutrition,
  movement: Images.PNG.QuestionnaireMovement,
  quality_of_life: Images.PNG.QuestionnaireQol,
  weight: Images.PNG.QuestionnaireWeight,
};

/**
 * One shared array, so a missing parameter does not give a new list on each render and thereby
 * rerun the effects that depend on it.
 */
const NO_QUESTIONS: RootStackParamList['Questionnaire']['questions'] = [];

/** The due questions one per page; at the end the answers are reported and sent, and the screen closes. */
export default function QuestionnaireScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'Questionnaire'>) {
  const questions = route.params?.questions ?? NO_QUESTIONS;
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => QuestionnaireSelectors.getCurrentAnswers(state.questionnaire));
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // Decided once from the answers present at mounting. Answers given later must not turn a started
  // list into one that counts as complete on opening.
  const [opening] = useState(() => openingOf(questions, stored));
  const [page, setPage] = useState(() => (opening.kind === 'start' ? opening.page : 0));
  // The value of the visible control before it is submitted. For an empty list startValueOf is
  // handed undefined here.
  const [field, setField] = useState(() => startValueOf(questions[page]));
  // A ref, since it must hold at once and needs no render. It stops later changes of the stored
  // answers from sending the list again.
  const completed = useRef(false);

  const complete = useCallback(
    (answers: typeof stored) => {
      completed.current = true;
      // Splits a measured weight from the rest: 82.3 for the weight and 3 for a slider give the
      // measurement 82.3 and one answer. A skipped weight stays among the answers.
      const { events, send } = completionOf(questions, answers);
      events.forEach((properties) => void Analytics.trackEvent('questionnaire answered', properties));
      const measurement =
        send.measurement === undefined
          ? undefined
          : { type: 'weight', value: send.measurement, date: new Date().toISOString() };
      // With answers to send, the measurement travels in the same action, so it can wait for their
      // success. It is dispatched by itself only when nothing else is left.
      if (send.answers.length > 0) {
        dispatch(QuestionnaireActions.createQuestionnaireAnswers(send.answers, measurement));
      } else if (measurement) {
        dispatch(ProfileActions.createMeasurement(measurement));
      }
      navigation.goBack();
    },
    [dispatch, navigation, questions],
  );

  // The opening, once: close an empty list, or send a list answered before (its send failed) at once.
  useEffect(() => {
    if (opening.kind === 'close') navigation.goBack();
    else if (opening.kind === 'complete' && !completed.current) {
      // Answers of another list are of no use any more.
      const own = new Set(questions.map((question) => question.id));
      const others = stored.filter((answer) => !own.has(answer.question_id)).map((answer) => answer.question_id);
      if (others.length > 0) dispatch(QuestionnaireActions.removeAnswers(others));
      complete(stored);
    }
    // Only the opening's own state counts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After each answer: complete once every question of the list has one.
  useEffect(() => {
    // The opening effect deals with the other two kinds, so a list found complete is not sent from
    // here too.
    if (completed.current || opening.kind !== 'start') return;
    if (isListAnswered(questions, answersOfList(questions, stored))) complete(stored);
  }, [complete, opening, questions, stored]);

  const question = questions[page];
  // Hooks have to run in the same order on each render, so this return may only come after the
  // last of them.
  if (opening.kind === 'close' || !question) return null;
  const type = inputTypeOf(question);
  const options = Array.isArray(question.input?.options) ? question.input.options : undefined;

  const answer = (value: number) => {
    dispatch(QuestionnaireActions.setAnswer({ question_id: question.id, value }));
    // The stored answers of this render do not contain the one just dispatched, so it is appended
    // by hand. Otherwise this question would still look unanswered.
    const next = nextPageOf(
      questions,
      [...answersOfList(questions, stored), { question_id: question.id, value }],
      page,
    );
    // Set together with the page, so the next question does not start with the previous one's
    // value.
    setField(startValueOf(questions[next]));
    scroll.current?.scrollTo({ y: 0, animated: true });
    setPage(next);
  };

  // The input is keyed by the question's id, so two questions of the same kind in a row do not
  // share a control and what it remembers. Skipping takes the same path as submitting, just with a
  // fixed value.
  return (
    <S.Page testID="questionnaire">
      <S.Background source={BACKGROUNDS[question.type] ?? BACKGROUNDS.weight} />
      <ScrollView
        ref={scroll}
        bounces={false}
        alwaysBounceVertical={false}
        contentContainerStyle={S.scrollContent(insets.bottom)}
      >
        {questions.length > 1 ? <BivoPagination pages={questions} activePage={page} /> : null}
        <S.Question>{question.text}</S.Question>
        <S.Card>
          <QuestionnaireInput key={question.id} type={type} options={options} value={field} onChange={setField} />
          <BivoButton
            title={t('questionnaire.submit')}
            buttonStyle={S.submitButton}
            titleStyle={S.submitTitle}
            disabled={!isAnswerGiven(field)}
            onPress={() => isAnswerGiven(field) && answer(field)}
          />
        </S.Card>
        <BivoLink
          title={t('questionnaire.skip')}
          containerStyle={S.skipContainer}
          titleStyle={S.skipTitle}
          onPress={() => answer(SKIPPED)}
        />
      </ScrollView>
    </S.Page>
  );
}
