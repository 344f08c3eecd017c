import styled from 'styled-components/native';

// While the splash still covers the screen the gate draws only the green page beneath it.
export const Waiting = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.green500};
`;
