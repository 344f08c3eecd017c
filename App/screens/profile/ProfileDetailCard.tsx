/*
 * Draws one labelled value with an edit button, and leaves what editing means to the caller's
 * callback.
 */
import { memo } from 'react';
import { View } from 'react-native';

import BivoText from '../../components/BivoText';
import IconButton from '../../components/IconButton';
import { t } from '../../i18n';
import { Drawings } from '../../Themes/Drawings';
import { styles } from './ProfileDetailCard.styles';

export type ProfileDetailCardProps = { title: string; value: string; onEditPress?: () => void };

/**
 * Defined once outside the component, so the default has the same identity in each render. Without
 * a handler the button is still drawn, and a tap on it does nothing.
 */
const nothing = () => {};

/** A title over its value, with an edit button at the right; only the button reacts to a tap. */
function ProfileDetailCard({ title, value, onEditPress = nothing }: ProfileDetailCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <BivoText style={styles.title}>{title}</BivoText>
        <BivoText style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </BivoText>
      </View>
      <IconButton testID="button" accessibilityLabel={t('profile.account.edit', { title })} onPress={onEditPress}>
        <Drawings.Edit width={28} height={28} />
      </IconButton>
    </View>
  );
}

/**
 * Skips a render while title, value and handler are the same; a handler created anew in each
 * render of the caller defeats this.
 */
export default memo(ProfileDetailCard);
