/*
 * Draws a slider card: text, the chosen option, the slider and captions for the first and last
 * option. The chosen index lives in local state so that the label can follow the thumb, and goes
 * to the store at two moments: on the first showing, marked as a shown default, and at the end of
 * each slide.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CourseCardOfType } from '../../../api/courseCards';
import Markdown from '../../../components/Markdown';
import Slider from '../../../components/Slider';
import { t } from '../../../i18n';
import CourseActions from '../../../store/CourseRedux';
import { centredCardMarkdown } from './cardStyles';
import { interpolateCardText, useCardValues, type CardValues } from './cardText';
import { styles } from './CourseCardSlider.styles';
import { parseCaption } from './parseCaption';

type SliderCard = CourseCardOfType<'slider'>;

/**
 * An empty option becomes '' and is not dropped, because answers are stored as indexes and a
 * removed entry would shift those after it.
 */
const labelsOf = (card: SliderCard): string[] => (card.content.options ?? []).map((option) => String(option ?? ''));

/** The stored index, else the card's default, else the first option. */
export function initialSliderIndex(card: SliderCard, values: CardValues): number {
  const name = card.content.input_name;
  const stored = name === undefined ? undefined : values[name];
  // Testing the type keeps a stored 0 as an answer. With nothing stored and a default of 2 the
  // result is 2; with neither it is 0.
  if (typeof stored === 'number') return stored;
  return card.content.default_answer_index ?? 0;
}

/** One of several ordered options; the index is stored when the thumb is let go. */
export default function CourseCardSlider({ card }: { card: SliderCard }) {
  const dispatch = useDispatch();
  const values = useCardValues();
  const labels = labelsOf(card);
  const name = card.content.input_name;
  // Read from the store on the first render only; afterwards the thumb is moved by the slider's
  // own callbacks, not by changes in the store.
  const [selected, setSelected] = useState(() => initialSliderIndex(card, values));
  // Off while the thumb is held, so that the page does not scroll along with the drag.
  const [scrolling, setScrolling] = useState(true);
  const firstIndex = useRef(selected);

  // A card without an input name still slides, but nothing is stored.
  const store = (index: number, shownDefault = false) => {
    if (name !== undefined) dispatch(CourseActions.setCourseCardInputValue(name, index, shownDefault));
  };

  // A shown slider always has an answer; the participant has not given it yet.
  useEffect(() => {
    store(firstIndex.current, true);
    // Only once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.page} scrollEnabled={scrolling}>
      <Markdown style={centredCardMarkdown}>{interpolateCardText(card.content.text, values)}</Markdown>
      <Text style={styles.selected} testID="slider-selected">
        {interpolateCardText(labels[selected], values)}
      </Text>
      <Slider
        options={labels}
        value={selected}
        onValueChange={setSelected}
        accessibilityLabel={t('course.card.slider_label')}
        valueText={(index) => interpolateCardText(labels[index] ?? '', values)}
        onSlidingStart={() => setScrolling(false)}
        onSlidingComplete={(index) => {
          setSelected(index);
          setScrolling(true);
          // Only here does a slide reach the store: a drag from 1 to 3 dispatches 3 once, and
          // shownDefault stays false because the participant chose it.
          store(index);
        }}
      />
      <View style={styles.captions}>
        <Text style={styles.caption}>{parseCaption(labels[0] ?? '')}</Text>
        <Text style={styles.caption}>{parseCaption(labels[labels.length - 1] ?? '')}</Text>
      </View>
    </ScrollView>
  );
}
