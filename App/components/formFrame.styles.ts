import { KeyboardAvoidingView, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

// The frame of the green form pages (password reset, certificate): the page, the part inside the
// safe area, and the part that moves above the keyboard on iOS.

export const GreenPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.green500};
`;

export const KeyboardFrame = styled(KeyboardAvoidingView).attrs({
  behavior: Platform.OS === 'ios' ? 'padding' : undefined,
})`
  flex: 1;
`;

export const SafeFrame = styled(SafeAreaView)`
  flex: 1;
`;
