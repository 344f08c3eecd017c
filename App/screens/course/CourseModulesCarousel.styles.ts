import styled from 'styled-components/native';

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const Dot = styled.Pressable<{ active: boolean }>`
  width: 10px;
  height: 10px;
  margin: 0 5px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.green500};
  background-color: ${({ active, theme }) => (active ? theme.colors.green500 : 'transparent')};
`;
