/*
 * Shows the course home and decides what a press on a module leads to. The default export reads
 * the store and wraps the dispatches, then hands plain props to CourseScreenComponent, which
 * renders the carousel and navigates. A press runs from the card through openModule to a notice,
 * straight to the module, or through a store action that carries the navigation as its callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CourseObjectState, type CourseModule } from '../../api/courseRecords';
import ScreenHeader from '../../components/ScreenHeader';
import { t } from '../../i18n';
import type { CourseStackScreenProps } from '../../navigation/types';
import { trackExperiment } from '../../services/Analytics';
import type { RootState } from '../../store';
import CourseActions from '../../store/CourseRedux';
import { CourseSelectors } from '../../store/course/courseSelectors';
import { FeatureFlagsSelectors } from '../../store/FeatureFlagsRedux';
import { ProfileSelectors } from '../../store/ProfileRedux';
import { findPicture, Images } from '../../Themes';
import type { Id } from '../../utils';
import * as S from './CourseScreen.styles';
import CourseModulesCarousel from './CourseModulesCarousel';
import CourseModulesCarouselItem from './CourseModulesCarouselItem';
import FloatingAudioButton from './audio/FloatingAudioButton';

/**
 * One name for two uses: looking up the feature flag and reporting the experiment, so both refer
 * to the same key.
 */
export const AUDIO_BUTTON_FLAG = 'audio-button';

type Props = CourseStackScreenProps<'CourseHome'>;

export type CourseScreenComponentProps = Pick<Props, 'navigation'> & {
  name: string | null | undefined;
  modules: readonly CourseModule[];
  latestModule: CourseModule | undefined;
  audioButtonEnabled: boolean;
  isCourseV3: boolean;
  showAudio: boolean;
  /**
   * The callback is what opens the module, so whoever handles this has to call it for the user to
   * get there.
   */
  enterCourseModule: (id: Id, callback: () => void) => void;
  updateCourseModuleLockState: () => void;
};

/** The course home: greeting, the modules with their states, and the way into each. */
export function CourseScreenComponent({
  navigation,
  name,
  modules,
  latestModule,
  audioButtonEnabled,
  isCourseV3,
  showAudio,
  enterCourseModule,
  updateCourseModuleLockState,
}: CourseScreenComponentProps) {
  // A ref, so marking the report as sent causes no render. The report goes out once per mount with
  // the value audioButtonEnabled has then; a later change runs the effect again but returns early.
  const experimentSent = useRef(false);
  useEffect(() => {
    if (experimentSent.current) return;
    experimentSent.current = true;
    void trackExperiment(AUDIO_BUTTON_FLAG, audioButtonEnabled);
  }, [audioButtonEnabled]);

  // Runs on each focus, so coming back from a module refreshes the locks too. The inner
  // useCallback is needed: with a new function on every render the effect would run again on every
  // render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      updateCourseModuleLockState();
    }, [updateCourseModuleLockState]),
  );

  // The lock is tested first, so a locked module ends at the notice whichever course version is
  // active.
  const openModule = useCallback(
    (module: CourseModule) => {
      if (module.state === CourseObjectState.Locked) {
        navigation.navigate('CourseNotification', { kind: 'module-locked' });
        return;
      }
      const go = () => navigation.navigate('CourseModule', { id: module.id });
      if (isCourseV3) go();
      else enterCourseModule(module.id, go);
    },
    [enterCourseModule, isCourseV3, navigation],
  );

  // Keeps its identity as long as openModule does, so a plain re-render of the screen does not
  // hand the carousel a new render function.
  const getItem = useCallback(
    (module: CourseModule) => (
      <CourseModulesCarouselItem
        image={findPicture(Images.SETS.CourseModules, module.image)}
        position={module.position}
        title={module.title}
        state={module.state}
        onPress={() => openModule(module)}
      />
    ),
    [openModule],
  );

  return (
    <S.Frame edges={['right', 'top', 'left']} testID="course-screen">
      <ScreenHeader title={t('course.title')} />
      <S.Page>
        <S.Greeting>{t('course.greeting', { name: name ?? '' })}</S.Greeting>
        <S.Subtitle>{t('course.subtitle')}</S.Subtitle>
        <CourseModulesCarousel modules={modules} currentModule={latestModule} getItem={getItem} />
      </S.Page>
      {audioButtonEnabled ? <FloatingAudioButton open={showAudio} /> : null}
    </S.Frame>
  );
}

export default function CourseScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const name = useSelector((state: RootState) => ProfileSelectors.getUsername(state.profile));
  const modules = useSelector((state: RootState) => CourseSelectors.getCourseModules(state.course));
  const latestModule = useSelector((state: RootState) => CourseSelectors.getLatestCourseModule(state.course));
  const isCourseV3 = useSelector((state: RootState) => CourseSelectors.isCourseV3(state.course));
  const audioButtonEnabled = useSelector((state: RootState) =>
    FeatureFlagsSelectors.isFlagEnabled(state.featureFlags, AUDIO_BUTTON_FLAG),
  );
  const enterCourseModule = useCallback(
    (id: Id, callback: () => void) => dispatch(CourseActions.enterCourseModule(id, callback)),
    [dispatch],
  );
  // Has to stay stable between renders because the focus effect depends on it.
  const updateCourseModuleLockState = useCallback(
    () => dispatch(CourseActions.updateCourseModuleLockState()),
    [dispatch],
  );
  // Only a literal true opens the audio; missing params or any other value count as false.
  return (
    <CourseScreenComponent
      navigation={navigation}
      name={name}
      modules={modules}
      latestModule={latestModule}
      audioButtonEnabled={audioButtonEnabled}
      isCourseV3={isCourseV3}
      showAudio={route.params?.showAudio === true}
      enterCourseModule={enterCourseModule}
      updateCourseModuleLockState={updateCourseModuleLockState}
    />
  );
}
