/*
 * Lays out the completion card, centred on the screen, with scrolling texts, a fixed row of
 * buttons and a tilted picture that reaches over the top edge.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

/**
 * The card stops at 85% of the height and its scroll area does not grow, so short texts keep it
 * small and long ones scroll above the buttons. The picture starts 60 above the card and is 160
 * high, so it reaches 100 into it; the padding of 110 leaves 10 before the title.
 */
export default StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  card: {
    marginTop: 20,
    marginHorizontal: 20,
    marginBottom: 80,
    maxHeight: '85%',
    borderRadius: 7,
    backgroundColor: light.green700,
    flexShrink: 1,
  },
  scroll: { flexGrow: 0 },
  // Room at the top for the picture that reaches over the card.
  content: { paddingTop: 110, paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.xmedium, color: light.white, textAlign: 'center' },
  text: {
    marginTop: 12,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.small,
    color: light.white,
    textAlign: 'center',
  },
  question: {
    marginTop: 16,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: light.white,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 10, padding: 10 },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 7,
    backgroundColor: light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.green700 },
  picture: {
    position: 'absolute',
    top: -60,
    alignSelf: 'center',
    width: 160,
    height: 160,
    transform: [{ rotate: '-12deg' }],
  },
});
