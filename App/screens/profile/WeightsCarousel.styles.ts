/*
 * Lays out the weight carousel: each entry sits centred in a slot of one fixed width, and the
 * notice box below it has its own styles.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

/**
 * The carousel uses the same number for its item offsets, snapping and side padding, so slot width
 * and scroll arithmetic change together.
 */
export const ITEM_WIDTH = 160;

/**
 * A tile is 140 wide in its 160 slot, which leaves 10 on either side and 20 between neighbours.
 */
export const styles = StyleSheet.create({
  slot: { width: ITEM_WIDTH, height: 80, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: ITEM_WIDTH - 20,
    height: 60,
    borderRadius: 7,
    backgroundColor: light.yellow500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileDate: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.xsmall, color: light.white },
  tileValue: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: light.white },
  add: {
    width: 60,
    height: 60,
    borderRadius: 7,
    backgroundColor: light.white,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 1,
  },
  addDimmed: { opacity: 0.5 },
  plus: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.xlarge, color: light.yellow500 },
  plusDimmed: { color: light.gray500 },
  notice: {
    marginHorizontal: 20,
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 7,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  noticeText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.xsmall, color: light.white, textAlign: 'center' },
});
