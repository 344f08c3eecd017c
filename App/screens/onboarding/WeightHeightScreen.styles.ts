export { Body, Line, Row, RowText, shortField } from './onboardingSteps.styles';
