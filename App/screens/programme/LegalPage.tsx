import type { ReactNode } from 'react';

import BivoModal from '../../components/BivoModal';

/**
 * The props of a legal page. It only goes back, so the root stack and the welcome-package stack can
 * both show it.
 */
export type LegalPageProps = { navigation: { goBack: () => void } };

/** The full-screen page the legal texts share; its close button goes back. */
export default function LegalPage({
  navigation,
  title,
  children,
}: LegalPageProps & { title: string; children: ReactNode }) {
  return (
    <BivoModal title={title} onClosePress={() => navigation.goBack()}>
      {children}
    </BivoModal>
  );
}
