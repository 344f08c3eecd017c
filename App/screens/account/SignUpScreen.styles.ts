/*
 * Styles the sign-up form: two greeting lines, the rows that pair a switch with its label, the
 * links within those labels, and the foot with the button.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

export const Greeting = styled(BivoText)`
  font-size: ${Fonts.size.xlarge}px;
`;

export const Greeting2 = styled(BivoText)`
  font-size: ${Fonts.size.medium}px;
  margin-bottom: 20px;
`;

export const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

/**
 * Takes the width the switch leaves, so a long sentence wraps beside it.
 */
export const SwitchLabel = styled(BivoText)`
  flex: 1;
  margin-left: 10px;
  font-size: ${Fonts.size.small}px;
`;

export const LinkText = styled(BivoText)`
  font-size: ${Fonts.size.small}px;
  font-family: ${Fonts.type.bold};
  text-decoration-line: underline;
`;

// Pushed to the foot of the page, however short the form above it.
export const Bottom = styled.View`
  margin-top: auto;
  padding-top: 20px;
  align-items: center;
`;

/**
 * Keyed by the switch's value, as trackColor expects: false is off, true is on.
 */
export const SWITCH_TRACK = { false: '#15827b', true: '#00d35b' } as const;
