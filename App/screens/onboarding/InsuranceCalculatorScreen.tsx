/*
 * Lets the participant pick a health insurer, shows what that choice means for the price and sends
 * its slug to the profile. The list is fetched on mount and read back from the store; a pick is
 * looked up in it and kept whole, and the details, the confetti and the continue handler all
 * derive from that one kept record. The activation type can switch off details and confetti but
 * not the choice itself.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { HealthInsuranceOption } from '../../api/healthInsuranceApi';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import BivoPicker from '../../components/BivoPicker';
import Markdown from '../../components/Markdown';
import Config from '../../Config';
import { t } from '../../i18n';
import { trackEvent } from '../../services/Analytics';
import ProfileActions from '../../store/ProfileRedux';
import { light } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import Confetti from './Confetti';
import * as S from './InsuranceCalculatorScreen.styles';
import { formatEuros, refundFor } from './insuranceRefund';
import { ProfileSelectors, useProfile } from './stepHelpers';
import { useUnlessLoading } from '../useUnlessLoading';

const IAP_PRICE = Number(Config.IAP_PRICE);

/**
 * Both objects sit outside the component, so each render hands the picker the same reference. An
 * empty object is how this picker is told to offer no placeholder row.
 */
const NO_PLACEHOLDER = {};
const placeholder = { label: t('onboarding.insurance.placeholder'), value: null };

// These access types arranged the payment themselves: no refund talk and no celebration.
const WITHOUT_DETAILS = ['promoter', 'reseller'];

/** The slug is the server's; it is escaped so it can only ever name one file. */
export const partnerLogoAddress = (slug: string) =>
  `${Config.API_BASE_URL}/images/partner-logos/in_app_version/${encodeURIComponent(slug)}.png`;

function PickerIcon() {
  return (
    <View style={{ transform: [{ rotate: '270deg' }], top: -7 }}>
      <Drawings.Back width={10} height={10} color={light.green500} />
    </View>
  );
}

/**
 * Partners get their logo and notes and no amounts; other insurers get the refund sum and their
 * notes. At a price of 149 and 15 percent the texts show 22,35€ back and 126,65€ to pay.
 */
function Details({ insurer }: { insurer: HealthInsuranceOption }) {
  const amounts = refundFor(IAP_PRICE, insurer);
  if (insurer.isPartner) {
    // The size comes with the insurer's record, because a remote image has no size of its own to
    // lay out by.
    const logo = insurer.app?.logo;
    return (
      <>
        <Markdown style={S.detailsMarkdown}>{t('onboarding.insurance.partnerFound')}</Markdown>
        <S.LogoPlate>
          <Image
            testID="partnerLogo"
            source={{ uri: partnerLogoAddress(insurer.value) }}
            style={{ width: logo?.width, height: logo?.height }}
          />
        </S.LogoPlate>
        {insurer.app?.notes ? <Markdown style={S.notesMarkdown}>{insurer.app.notes}</Markdown> : null}
      </>
    );
  }
  // The doubled backslash puts one backslash before the star, so Markdown prints the star instead
  // of reading it as markup. Without notes the line is just "*".
  return (
    <>
      {amounts ? (
        <Markdown style={S.detailsMarkdown}>
          {t('onboarding.insurance.description', {
            payback: formatEuros(amounts.refund),
            toPay: formatEuros(amounts.toPay),
          })}
        </Markdown>
      ) : null}
      <Markdown style={S.notesMarkdown}>{`\\*${insurer.notes ?? ''}`}</Markdown>
      <S.Notes>{t('onboarding.insurance.notes')}</S.Notes>
    </>
  );
}

export default function InsuranceCalculatorScreen() {
  const dispatch = useDispatch();
  const insuranceList = useProfile(ProfileSelectors.getInsuranceList);
  const activationType = useProfile(ProfileSelectors.getActivationType);
  const [chosen, setChosen] = useState<HealthInsuranceOption | undefined>();
  const [error, setError] = useState<string | undefined>();
  // A new run for each partner of another name; the same one again keeps the running run.
  const run = useRef({ label: undefined as string | undefined, count: 0 });

  useEffect(() => {
    dispatch(ProfileActions.fetchInsuranceList());
  }, [dispatch]);

  // Memoised so the picker's rows keep their identity until the list itself changes; a pick or an
  // error message alone does not rebuild them.
  const items = useMemo(() => insuranceList.map(({ label, value }) => ({ label, value })), [insuranceList]);
  const otherSlugs = useMemo(
    () => new Set(insuranceList.filter((insurer) => insurer.otherOption).map((insurer) => insurer.value)),
    [insuranceList],
  );

  const onChoose = (value: string | null) => {
    // The placeholder keeps the previous choice with its details and confetti.
    if (value === null || value === undefined) return;
    // A value that is not in the current list is ignored, and the earlier choice stays.
    const insurer = insuranceList.find((option) => option.value === value);
    if (!insurer) return;
    setError(undefined);
    // The count is the confetti's key, so raising it remounts the pieces. Partner A gives 1, A
    // again stays at 1, partner B gives 2. The ref is written before setChosen, whose render then
    // reads the new count.
    if (insurer.isPartner && insurer.label !== run.current.label) {
      run.current = { label: insurer.label, count: run.current.count + 1 };
    }
    // Forgetting the label makes a return to the same partner count as new: A, an ordinary
    // insurer, then A again gives 1, 1, 2.
    if (!insurer.isPartner) run.current = { label: undefined, count: run.current.count };
    setChosen(insurer);
  };

  const onContinue = useUnlessLoading(() => {
    if (!chosen) {
      setError(t('onboarding.insurance.empty'));
      return;
    }
    setError(undefined);
    // The profile gets the slug, the event the readable label. The event is not awaited, so it
    // cannot hold up the update.
    dispatch(ProfileActions.updateProfile({ healthInsuranceSlug: chosen.value }));
    void trackEvent('insurance selected', { provider: chosen.label });
  });

  // A missing activation type becomes '', which is not in the list, so details and celebration
  // stay on.
  const celebrates = !WITHOUT_DETAILS.includes(activationType ?? '');
  // An "other" option hides the details here, yet its slug is still sent by onContinue.
  const showDetails = chosen !== undefined && !otherSlugs.has(chosen.value) && celebrates;
  const showConfetti = chosen?.isPartner === true && celebrates;

  return (
    <BivoOnBoarding onContinuePress={onContinue}>
      <S.Area>
        <S.Body>
          <S.Line>{t('onboarding.insurance.title_row_1')}</S.Line>
          <S.Line>{t('onboarding.insurance.title_row_2')}</S.Line>
          <BivoPicker
            accessibilityLabel={`${t('onboarding.insurance.title_row_1')} ${t('onboarding.insurance.title_row_2')}`}
            items={items}
            value={chosen?.value ?? null}
            onValueChange={onChoose}
            // Once an insurer is chosen the placeholder is no longer offered: the field always
            // shows the insurer whose refund is shown and whose slug continue sends.
            placeholder={chosen ? NO_PLACEHOLDER : placeholder}
            Icon={PickerIcon}
            style={{ inputIOS: S.pickerText, inputAndroid: S.pickerText, inputWeb: S.pickerText }}
          />
          <S.FieldError>{error ?? ''}</S.FieldError>
          {showDetails ? <Details insurer={chosen} /> : null}
        </S.Body>
        {showConfetti ? <Confetti key={run.current.count} /> : null}
      </S.Area>
    </BivoOnBoarding>
  );
}
