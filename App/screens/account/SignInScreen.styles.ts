/*
 * Lays out the sign-in form as a centred block that takes the spare height above a foot of links
 * and the button.
 */
import styled from 'styled-components/native';

export const Centre = styled.View`
  flex: 1;
  justify-content: center;
`;

export const Bottom = styled.View`
  padding-top: 16px;
`;

export const linkSpacing = { marginBottom: 12 } as const;
export const commitButton = { alignSelf: 'center', marginTop: 12 } as const;
