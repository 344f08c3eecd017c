/*
 * Draws an accordion card as a title and a list of pressable headers, with the Markdown body only
 * under the open one. The card's items are turned into sections on each render, with the current
 * card values filled into their texts, while the open section is kept apart from them as an index
 * in local state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { CourseCardOfType } from '../../../api/courseCards';
import Markdown from '../../../components/Markdown';
import { Drawings } from '../../../Themes/Drawings';
import { cardMarkdown } from './cardStyles';
import { interpolateCardText, useCardValues } from './cardText';
import { styles } from './CourseCardAccordion.styles';

type Section = { title: string; text: string };

type AccordionCard = CourseCardOfType<'accordion'>;

/**
 * A card without items gives an empty list: only its title is drawn, and no section starts open.
 */
const itemsOf = (card: AccordionCard): readonly unknown[] => card.content.items ?? [];

// The back drawing points left: a quarter turn against the clock points it down, with the clock up.
const OPEN = { transform: [{ rotate: '-90deg' }] };
const CLOSED = { transform: [{ rotate: '90deg' }] };

/** A plain title over collapsible Markdown sections; one section is open at a time. */
export default function CourseCardAccordion({ card }: { card: AccordionCard }) {
  const values = useCardValues();
  const sections: Section[] = itemsOf(card).map((item) => {
    // The items are unchecked data. A null item becomes an empty object here, since taking fields
    // out of null would throw and lose the whole card.
    const { title, text } = (item ?? {}) as { title?: unknown; text?: unknown };
    return { title: interpolateCardText(title, values), text: interpolateCardText(text, values) };
  });
  // One section is open at a time: at first the first one.
  const [open, setOpen] = useState<number | undefined>(() => (sections.length ? 0 : undefined));
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>{interpolateCardText(card.content.text, values)}</Text>
      {sections.map((section, index) => {
        // A single index, not a flag per section, is what keeps two from being open together. With
        // 0 open, a press on header 2 stores 2 and so closes 0; a press on the open header stores
        // undefined, which leaves all closed.
        const isOpen = open === index;
        return (
          <View key={index}>
            <Pressable
              style={styles.header}
              testID={`accordion-header-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => setOpen(isOpen ? undefined : index)}
            >
              <Text style={styles.headerText} numberOfLines={3}>
                {section.title}
              </Text>
              <View testID={`accordion-chevron-${index}`} style={isOpen ? OPEN : CLOSED}>
                <Drawings.Back width={20} height={20} />
              </View>
            </Pressable>
            {isOpen ? (
              <View style={styles.body}>
                <Markdown style={cardMarkdown}>{section.text}</Markdown>
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
