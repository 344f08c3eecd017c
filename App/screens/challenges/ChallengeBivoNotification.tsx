import type { ReactNode } from 'react';

import BivoNotification, { type BivoNotificationProps } from '../../components/BivoNotification';
import { t } from '../../i18n';
import { light } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import { styles } from './ChallengeBivoNotification.styles';

export type ChallengeBivoNotificationProps = Omit<
  BivoNotificationProps,
  'containerStyle' | 'buttonStyle' | 'CustomConfirmView' | 'confirmText'
> & {
  /** The drawing of the confirm bar, named for screen readers; a check unless given. */
  confirmIcon?: ReactNode;
};

/** The challenge dialogs' card: dark green, with a white confirm bar that shows a dark green check. */
export default function ChallengeBivoNotification({ confirmIcon, ...props }: ChallengeBivoNotificationProps) {
  return (
    <BivoNotification
      {...props}
      containerStyle={styles.card}
      buttonStyle={styles.confirm}
      CustomConfirmView={
        confirmIcon ?? (
          <Drawings.Check accessibilityLabel={t('common.confirm')} color={light.green700} width={30} height={30} />
        )
      }
    />
  );
}
