import { render } from '@testing-library/react-native';

import { courseCard } from '../../../test/courseScreenFixtures';
import type { UnitCardStackProps } from './UnitCardStack';

// Each card stands in as a record of its builds and its current showing.
const mockBuilds: string[] = [];
const mockTeardowns: string[] = [];
jest.mock('./cards/CourseCardRenderer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return function CardStandIn({ card, isFocused }: { card: { id: string }; isFocused: boolean }) {
    // Depends on the card's id alone, so a change of isFocused redraws the text without logging
    // another build.
    useEffect(() => {
      mockBuilds.push(card.id);
      return () => {
        mockTeardowns.push(card.id);
      };
    }, [card.id]);
    return <Text testID={`card-${card.id}`}>{isFocused ? 'current' : 'hidden'}</Text>;
  };
});

import { ThemeProvider } from 'styled-components/native';

import { theme } from '../../Themes';
import UnitCardStack from './UnitCardStack';

const cards = [1, 2, 3, 4, 5, 6].map((position) =>
  courseCard('7', position, 'text', 'open', { text: `Text ${position}` }),
);

function stack(index: number) {
  const props: UnitCardStackProps = {
    navigation: {} as UnitCardStackProps['navigation'],
    cards,
    index,
    validationErrors: {},
    enabled: true,
    onPrevious: jest.fn(),
    onNext: jest.fn(),
  };
  return (
    <ThemeProvider theme={theme}>
      <UnitCardStack {...props} />
    </ThemeProvider>
  );
}

beforeEach(() => {
  // Emptied in place, since the mock keeps hold of these same arrays.
  mockBuilds.length = 0;
  mockTeardowns.length = 0;
});

describe('the unit’s stack of cards', () => {
  it.each([
    ['on the first card', 0, ['7c1', '7c2']],
    ['on a card in the middle', 3, ['7c3', '7c4', '7c5']],
    ['on the last card', 5, ['7c5', '7c6']],
  ])('builds only the current card, then those next to it, %s', (_, index, built) => {
    const { getByTestId } = render(stack(index));
    expect(mockBuilds[0]).toBe(cards[index].id);
    // Sorted because only the current card's place is checked: at index 3, 7c4 comes first and its
    // neighbours may follow in either order.
    expect([...mockBuilds].sort()).toEqual(built);
    expect(getByTestId(`card-${cards[index].id}`).props.children).toBe('current');
  });

  it('builds the next card on a step and keeps every card it built, so each keeps what it holds', () => {
    const { rerender, getByTestId } = render(stack(0));
    rerender(stack(1));
    rerender(stack(2));
    rerender(stack(1));
    rerender(stack(0));
    // Index 0 builds 7c1 and 7c2, index 1 adds 7c3, index 2 adds 7c4; the two steps back add
    // nothing.
    expect(mockBuilds).toEqual(['7c1', '7c2', '7c3', '7c4']);
    expect(mockTeardowns).toEqual([]);
    expect(getByTestId('card-7c1').props.children).toBe('current');
    expect(getByTestId('card-7c4', { includeHiddenElements: true }).props.children).toBe('hidden');
  });
});
