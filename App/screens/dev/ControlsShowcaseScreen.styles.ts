import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

export const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray300};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 18px 20px 14px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const AppName = styled(BivoText)`
  margin-left: 12px;
  font-size: ${Fonts.size.xlarge}px;
  color: ${({ theme }) => theme.colors.gray900};
`;

export const Greeting = styled(BivoText)`
  margin: 18px 20px 2px;
  font-size: ${Fonts.size.xmedium}px;
  color: ${({ theme }) => theme.colors.gray900};
`;

export const Subtitle = styled(BivoText)`
  margin: 0 20px 12px;
  font-family: ${Fonts.type.regular};
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.gray600};
`;

export const Card = styled.View`
  margin: 0 16px 16px;
  border-radius: 7px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CardImage = styled.Image`
  width: 100%;
  height: 150px;
`;

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px 16px;
`;

export const CardTitle = styled(BivoText)`
  font-size: ${Fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.gray900};
`;

export const CardText = styled(BivoText)`
  font-family: ${Fonts.type.regular};
  font-size: ${Fonts.size.xsmall}px;
  color: ${({ theme }) => theme.colors.gray600};
`;

export const Divider = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: ${({ theme }) => theme.colors.gray300};
`;

export const Thumb = styled.Image`
  width: 64px;
  height: 48px;
  border-radius: 7px;
  margin-right: 12px;
`;

export const Panel = styled.View`
  margin: 0 16px 16px;
  padding: 20px 16px 16px;
  border-radius: 7px;
  background-color: ${({ theme }) => theme.colors.green500};
`;

export const PanelText = styled(BivoText)`
  margin-bottom: 8px;
  font-size: ${Fonts.size.xmedium}px;
`;

export const PanelFooter = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
`;

export const Faces = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 0 8px 10px;
`;

export const SliderCard = styled.View`
  margin: 0 16px 16px;
  padding: 16px;
  border-radius: 7px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Badge = styled.View`
  position: absolute;
  top: 16px;
  right: 0;
  width: 59px;
  height: 24px;
  justify-content: center;
  align-items: center;
`;

export const BadgeText = styled(BivoText)`
  position: absolute;
  margin-left: 6px;
  font-size: ${Fonts.size.xsmall}px;
  color: ${({ theme }) => theme.colors.green700};
`;

export const TabBar = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding: 10px 0 14px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.gray300};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Tab = styled.View`
  align-items: center;
`;

export const TabLabel = styled(BivoText)<{ focused: boolean }>`
  margin-top: 2px;
  font-size: ${Fonts.size.xxsmall}px;
  color: ${({ theme, focused }) => (focused ? theme.colors.green500 : theme.colors.gray600)};
`;

export const Overlay = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.transparentDark};
`;

export const DialogText = styled(BivoText)`
  padding: 110px 24px 24px;
  text-align: center;
  font-family: ${Fonts.type.regular};
  font-size: ${Fonts.size.small}px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.gray900};
`;

export const LegalText = styled(BivoText)`
  margin: 20px;
  font-family: ${Fonts.type.regular};
  font-size: ${Fonts.size.small}px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.gray900};
`;

export const Centered = styled.View`
  align-items: center;
  padding: 24px 0;
`;
