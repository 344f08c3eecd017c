/*
 * Builds one page of controls whose values live in local state: picking, typing and sliding write
 * back through the setters here, and no handler dispatches to a store. Two flags steer the modals
 * drawn beside the page: the green start button and the commit button raise the dialog, while the
 * link first loads the legal pages' chunk and then raises the full-screen imprint. Texts come from
 * the translations, apart from a few literals such as the slider's question. The safe-area insets
 * are applied by hand, the top one on the outer view and the bottom one on the tab bar.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BivoButton from '../../components/BivoButton';
import BivoInput from '../../components/BivoInput';
import BivoLink from '../../components/BivoLink';
import BivoLoading from '../../components/BivoLoading';
import BivoNotification from '../../components/BivoNotification';
import BivoPicker from '../../components/BivoPicker';
import Slider from '../../components/Slider';
import { lazyComponent, pick } from '../../components/lazyComponent';
import { t } from '../../i18n';
import { Images, light } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import { SMILEY_FACES } from '../questionnaire/SliderSmiley';
import * as S from './ControlsShowcaseScreen.styles';

// The full-screen frame and the imprint's text come with the legal pages' chunk.
const legalPages = () => import('../programme/legalScreens');
/**
 * Goes through the same legalPages function as openImprint. A module is evaluated once however
 * often it is imported, so by the time the link has opened the page this second import settles
 * with the module already loaded.
 */
const BivoModal = lazyComponent(() => legalPages().then(pick('BivoModal')));

/**
 * The labels are looked up once, when this module is first evaluated, and not on each render. The
 * values are what the gender state holds.
 */
const GENDERS = [
  { label: t('onboarding.gender_age.male'), value: 'male' },
  { label: t('onboarding.gender_age.female'), value: 'female' },
  { label: t('onboarding.gender_age.diverse'), value: 'diverse' },
];

/**
 * Each key serves twice, as the React key and as the end of the translation key: 'chat' reads
 * menu.chat. "as const" keeps the keys as literal types, so menu.${key} is typed as one of four
 * strings and not as a plain string. The order counts, since the entry at index 0 is the one drawn
 * as focused.
 */
const TABS = [
  { key: 'course', Icon: Drawings.Course },
  { key: 'challenges', Icon: Drawings.Challenges },
  { key: 'chat', Icon: Drawings.Chat },
  { key: 'profile', Icon: Drawings.Profile },
] as const;

/**
 * A development page that lays the shared controls out together with demo data, so that they can
 * be seen working side by side in the browser. The app's navigation never leads here.
 */
export default function ControlsShowcaseScreen() {
  // The bottom inset is added to the tab bar's own 14, so an inset of 34 gives a padding of 48 and
  // an inset of 0 leaves 14.
  const { top, bottom } = useSafeAreaInsets();
  // Starts on one of the GENDERS values, so the picker opens with a choice made; null stands for
  // the placeholder row.
  const [gender, setGender] = useState<string | null>('female');
  // Kept as text because the input edits a string; the numeric keyboard type does not turn it into
  // a number.
  const [weight, setWeight] = useState('82');
  // Starts empty on purpose of the demo: an empty height shows the field's error message from the
  // first render, next to the weight field without one. Any single character clears the message,
  // as just emptiness is tested and no range.
  const [height, setHeight] = useState('');
  // Moves the slider alone. The row of faces above it is drawn in one fixed colour and does not
  // follow this value.
  const [mood, setMood] = useState(6);
  // Shared by two buttons that open the same dialog. Confirming, closing and the system's request
  // to close all set it back to false, so the dialog has no outcome to keep.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Separate from dialogOpen, so that each modal opens and closes without touching the other.
  const [pageOpen, setPageOpen] = useState(false);
  // The order matters: the flag is set after the import has resolved, so the modal does not slide
  // in before its frame can be drawn. "void" marks the promise as deliberately not awaited, which
  // lets the arrow serve as a plain press handler.
  const openImprint = () => void legalPages().then(() => setPageOpen(true));

  // The tab bar follows S.Page as a sibling, so it is not part of the page's content. Its tabs
  // carry no press handler. The imprint's text is shown as plain text, which is why its asterisks
  // are stripped first: "**Name** GmbH" would read "Name GmbH".
  return (
    <View testID="controls-showcase" style={{ flex: 1, paddingTop: top, backgroundColor: light.white }}>
      <S.Page contentContainerStyle={{ paddingBottom: 8 }}>
        <S.Header>
          <Drawings.Logo width={40} height={40} />
          <S.AppName>Bivo</S.AppName>
        </S.Header>
        <S.Greeting>{t('course.greeting', { name: 'Anna' })}</S.Greeting>
        <S.Subtitle>{t('course.subtitle')}</S.Subtitle>

        <S.Card>
          <S.CardImage source={Images.SETS.CourseModules['module_1_extension.png']} resizeMode="cover" />
          <S.CardRow>
            <View>
              <S.CardTitle>{t('course.module_name', { number: 1 })}</S.CardTitle>
              <S.CardText>{t('course.unit_teaser_title', { position: 2 })}</S.CardText>
            </View>
            <BivoButton
              testID="stand-in-start"
              title={t('course.module_start')}
              titleStyle={{ color: light.white }}
              buttonStyle={{ backgroundColor: light.green500 }}
              onPress={() => setDialogOpen(true)}
            />
          </S.CardRow>
          <S.Divider />
          <S.CardRow>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <S.Thumb source={Images.SETS.CourseModules['module_2.png']} />
              <S.CardTitle>{t('course.module_name', { number: 2 })}</S.CardTitle>
            </View>
            <Drawings.LockedSolidTurquoise width={24} height={24} />
          </S.CardRow>
        </S.Card>

        <S.Panel>
          <S.PanelText>{t('onboarding.gender_age.primary_text_1_of_3')}</S.PanelText>
          <BivoPicker
            items={GENDERS}
            value={gender}
            onValueChange={setGender}
            placeholder={{ label: t('onboarding.gender_age.placeholder'), value: null }}
          />
          <S.PanelText style={{ marginTop: 14 }}>{t('onboarding.weight_height.primary_text_1_of_4')}</S.PanelText>
          <BivoInput value={weight} onChangeText={setWeight} keyboardType="numeric" />
          <S.PanelText>{t('onboarding.weight_height.primary_text_3_of_4')}</S.PanelText>
          <BivoInput
            value={height}
            onChangeText={setHeight}
            keyboardType="numeric"
            placeholder="170"
            placeholderTextColor={light.green300}
            errorMessage={height ? '' : t('onboarding.weight_height.height_empty')}
          />
          <S.PanelFooter>
            <BivoLink testID="stand-in-imprint" title={t('impressum.title')} onPress={openImprint} />
            <BivoButton title={t('onboarding.end_onboarding.commit')} onPress={() => setDialogOpen(true)} />
          </S.PanelFooter>
        </S.Panel>

        <S.SliderCard>
          {/* Demo question of the stand-in; the questionnaire brings its own. */}
          <S.CardTitle style={{ marginBottom: 12 }}>Wie geht es dir heute?</S.CardTitle>
          <S.Faces>
            {SMILEY_FACES.map((Face, index) => (
              <Face key={index} width={24} height={24} color={light.gray900} />
            ))}
          </S.Faces>
          <Slider options={SMILEY_FACES} value={mood} onValueChange={setMood} />
        </S.SliderCard>

        <S.Card>
          <S.CardImage source={Images.SETS.Challenges['Carousel_img_challenge_custom_tea.png']} resizeMode="cover" />
          <S.Badge>
            <Drawings.CustomChallengeBadge />
            <S.BadgeText>{t('challenges.custom_challenge.new_badge')}</S.BadgeText>
          </S.Badge>
          <S.CardRow>
            <S.CardTitle>{t('challenges.custom_challenge.card_text')}</S.CardTitle>
            <Drawings.ArrowRight width={20} height={20} color={light.green500} />
          </S.CardRow>
        </S.Card>
      </S.Page>

      <S.TabBar style={{ paddingBottom: 14 + bottom }}>
        {TABS.map(({ key, Icon }, index) => (
          <S.Tab key={key}>
            <Icon width={24} height={24} color={index === 0 ? light.green500 : light.gray600} />
            <S.TabLabel focused={index === 0}>{t(`menu.${key}`)}</S.TabLabel>
          </S.Tab>
        ))}
      </S.TabBar>

      <Modal visible={dialogOpen} transparent animationType="fade" onRequestClose={() => setDialogOpen(false)}>
        <S.Overlay>
          <BivoNotification
            logoSource={Images.PNG.EmailSent}
            confirmText={t('blocked.blocked_screen.requestEmailInfoModal.button')}
            onConfirmPress={() => setDialogOpen(false)}
            onClosePress={() => setDialogOpen(false)}
          >
            <S.DialogText>{t('blocked.blocked_screen.requestEmailInfoModal.text')}</S.DialogText>
          </BivoNotification>
        </S.Overlay>
      </Modal>

      <Modal visible={pageOpen} animationType="slide" onRequestClose={() => setPageOpen(false)}>
        <BivoModal title={t('impressum.title')} onClosePress={() => setPageOpen(false)}>
          <S.LegalText>{t('impressum.content').replace(/\*/g, '')}</S.LegalText>
          <S.Centered>
            <BivoLoading />
          </S.Centered>
        </BivoModal>
      </Modal>
    </View>
  );
}
