import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { t } from '../i18n';
import { light } from '../Themes/Colors';
import { Fonts } from '../Themes/Fonts';
import { Drawings } from '../Themes/Drawings';
import BivoText from './BivoText';
import IconButton from './IconButton';

export type ScreenHeaderProps = {
  title: string;
  /** When given, the back arrow stands at the left. */
  onBackPress?: () => void;
  backDisabled?: boolean;
  color?: ColorValue;
  /** Something at the right, such as an option button. */
  right?: ReactNode;
  testID?: string;
};

/** A 60-point header with its title in capitals, centred, and an optional back arrow at its left. */
function ScreenHeader({
  title,
  onBackPress,
  backDisabled = false,
  color = light.white,
  right,
  testID,
}: ScreenHeaderProps) {
  return (
    <View testID={testID} style={styles.bar}>
      <BivoText accessibilityRole="header" numberOfLines={1} style={[styles.title, { color }]}>
        {title}
      </BivoText>
      {onBackPress ? (
        <IconButton
          testID="screen-header-back"
          accessibilityLabel={t('common.back')}
          disabled={backDisabled}
          style={styles.back}
          onPress={onBackPress}
        >
          <Drawings.Back width={24} height={24} color={color} />
        </IconButton>
      ) : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    paddingHorizontal: 60,
  },
  back: { position: 'absolute', left: 20, top: 18 },
  right: { position: 'absolute', right: 20, top: 18 },
});

// A screen drawn again for its content leaves its header alone when the header's props are the same.
export default memo(ScreenHeader);
