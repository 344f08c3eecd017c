/*
 * Covers how the course notice reacts to its buttons depending on the actions in its route params.
 * Closing goes back by default, but a given close action replaces that behaviour.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenStore } from '../../../test/courseScreenFixtures';
import { renderInStack } from '../../../test/screenNavigator';
import type { CourseNotificationParams } from '../../navigation/types';
import { Images } from '../../Themes';
import CourseNotificationScreen from './CourseNotificationScreen';

const Course = () => null;

/**
 * Waits for the text 'Titel', so every set of params passed in needs that title.
 */
async function openNotice(params: CourseNotificationParams) {
  const { store } = await screenStore();
  const nav = renderInStack(store, { Course, CourseNotification: CourseNotificationScreen }, 'CourseNotification', {
    below: 'Course',
    params,
  });
  await screen.findByText('Titel');
  return nav;
}

describe('the course notice', () => {
  it('leaves its button without effect when no confirm action is given, and closes by going back', async () => {
    const nav = await openNotice({ title: 'Titel', subtitle: 'Text', buttonText: 'Ok' });
    fireEvent.press(screen.getByTestId('bivo-notification-button-confirm'));
    // Without a confirm action the button is drawn but does nothing, so the notice has to stay
    // open until it is closed.
    expect(nav.currentRoute()).toBe('CourseNotification');
    fireEvent.press(screen.getByTestId('bivo-notification-button-close'));
    await waitFor(() => expect(nav.currentRoute()).toBe('Course'));
  });

  it.each(['bivo-notification-button-close', 'course-notification-backdrop'])(
    'hands closing by %s to the given close action alone',
    async (testID) => {
      const onClosePress = jest.fn();
      const nav = await openNotice({ title: 'Titel', logoSource: Images.PNG.CourseCompleted, onClosePress });
      fireEvent.press(screen.getByTestId(testID));
      expect(onClosePress).toHaveBeenCalledTimes(1);
      // The given action alone decides what happens next. If the screen also went back by itself,
      // a caller that navigates in its action would move twice.
      expect(nav.currentRoute()).toBe('CourseNotification');
    },
  );
});
