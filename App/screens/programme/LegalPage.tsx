import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import BivoModal from '../../components/BivoModal';

/** The full-screen page the legal texts share; its close button goes back. */
export default function LegalPage({
  navigation,
  title,
  children,
}: Pick<StackScreenProps<ParamListBase>, 'navigation'> & { title: string; children: ReactNode }) {
  return (
    <BivoModal title={title} onClosePress={() => navigation.goBack()}>
      {children}
    </BivoModal>
  );
}
