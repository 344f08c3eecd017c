import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CourseObjectState } from '../../api/courseRecords';
import type { CourseStackScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { AppSelectors } from '../../store/AppRedux';
import CourseActions from '../../store/CourseRedux';
import { CourseSelectors } from '../../store/course/courseSelectors';

type Props = CourseStackScreenProps<'CourseModule'> | CourseStackScreenProps<'CourseUnit'>;

/**
 * A module or unit opened by an address (a reload, a bookmark) skipped the road that loads it: the
 * home enters the module on the server before opening it, the module screen enters the unit. Once
 * the app has started, with the session's course loaded, this walks that road: an unknown module or
 * unit leads to the course home, a locked one shows the locked notice over it. Gives whether the
 * screen is still waiting for its content.
 */
export function useCourseAddress({ navigation, route }: Props): boolean {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const started = useSelector((state: RootState) => AppSelectors.isStarted(state.app));
  const fromAddress = route.params.fromAddress === true;
  const [pending, setPending] = useState(fromAddress);

  useEffect(() => {
    if (!fromAddress || !started) return;
    // In the next turn: the onboarding gate under the tabs steps aside in this one, resetting the
    // root stack to the state it read before our moves.
    const timer = setTimeout(() => walkTheRoad(), 0);
    return () => clearTimeout(timer);

    function walkTheRoad() {
      // Done once: the mark leaves the state, so a later render does not walk the road again.
      navigation.setParams({ fromAddress: undefined });
      const [moduleId, unitId] =
        route.name === 'CourseUnit' ? [route.params.moduleId, route.params.id] : [route.params.id];
      const course = () => store.getState().course;
      const done = () => setPending(false);
      const home = (locked: boolean) =>
        navigation.reset({
          index: locked ? 1 : 0,
          routes: [
            { name: 'CourseHome' },
            ...(locked ? [{ name: 'CourseNotification' as const, params: { kind: 'module-locked' as const } }] : []),
          ],
        });

      const module = CourseSelectors.getCourseModuleById(course(), moduleId);
      if (!module) return home(false);
      if (module.state === CourseObjectState.Locked) return home(true);
      const documentFormat = CourseSelectors.isCourseV3(course());

      const openUnit = () => {
        if (unitId === undefined) return done();
        const unit = CourseSelectors.getCourseUnitById(course(), unitId);
        if (!unit || String(unit.courseModuleId) !== String(module.id)) return home(false);
        if (unit.state === CourseObjectState.Locked) return home(true);
        if (documentFormat) return done();
        dispatch(CourseActions.enterCourseUnit(moduleId, unitId, done));
      };
      if (documentFormat) openUnit();
      else dispatch(CourseActions.enterCourseModule(moduleId, openUnit));
    }
    // Runs when the app has started; the route's ids are those the mark came with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromAddress, started]);

  return pending;
}
