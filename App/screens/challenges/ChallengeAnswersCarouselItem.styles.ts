/*
 * Styles a day card of the answer strip, split into a label half and a half for the state or the
 * two choices.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

/**
 * Used for the slide and for the carousel's item width, which must agree for snapping to land on a
 * card. The side padding of 10 leaves the card 200 wide.
 */
export const SLOT_WIDTH = 220;

export default StyleSheet.create({
  slide: { width: SLOT_WIDTH, paddingHorizontal: 10, paddingVertical: 12 },
  card: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: light.white,
    borderRadius: 7,
    overflow: 'hidden',
    shadowColor: light.transparentGray,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: light.gray900 },
  choices: { flex: 1, flexDirection: 'row', backgroundColor: light.yellow500 },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: light.white },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
