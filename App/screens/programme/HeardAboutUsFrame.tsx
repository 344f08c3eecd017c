/*
 * Lays out the page around content passed in as children and leaves all navigation to its caller.
 * The cross and the focus trap's escape both run the close handler, while the footer button runs
 * the continue handler.
 */
import type { ReactNode } from 'react';

import BivoButton from '../../components/BivoButton';
import FocusTrap from '../../components/FocusTrap';
import IconButton from '../../components/IconButton';
import { t } from '../../i18n';
import { light } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import * as S from './heardAboutUs.styles';

type Props = {
  testID: string;
  onClose: () => void;
  onContinue: () => void;
  /**
   * Blocks only the footer button; closing stays possible. It defaults to false, so the
   * confirmation page can leave it out, while the question page sets it as long as its answer is
   * empty.
   */
  continueDisabled?: boolean;
  children: ReactNode;
};

/** The grey page of both heard-about-us pages: a close cross, the content and "Weiter zum Kurs". */
export default function HeardAboutUsFrame({ testID, onClose, onContinue, continueDisabled = false, children }: Props) {
  // The trap is labelled with the same headline on both pages, whatever content is inside.
  return (
    <FocusTrap style={S.trap} label={t('course.heardAboutUs.headline')} onEscape={onClose}>
      <S.Page testID={testID}>
        <S.Close>
          <IconButton accessibilityLabel={t('common.close')} style={S.closeButton} onPress={onClose}>
            <Drawings.Close width={24} height={24} color={light.gray800} />
          </IconButton>
        </S.Close>
        <S.Content>{children}</S.Content>
        <S.Footer>
          <BivoButton
            title={t('course.heardAboutUs.continueToCourse')}
            buttonStyle={S.button}
            containerStyle={S.answerContainer}
            titleStyle={S.buttonTitle}
            disabled={continueDisabled}
            onPress={onContinue}
          />
        </S.Footer>
      </S.Page>
    </FocusTrap>
  );
}
