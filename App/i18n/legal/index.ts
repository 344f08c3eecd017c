import { addTexts } from '..';
import impressum from './impressum';
import privacy from './privacy';
import terms from './terms';

// The long legal texts, under their keys of the German table. Only the legal pages import this
// module, so the texts come with their chunk instead of the start-up bundle; importing it adds
// them to the table.
export const legalTexts = {
  privacy: { content: privacy },
  terms_and_conditions: { content: terms },
  impressum: { content: impressum },
};

export type LegalTexts = typeof legalTexts;

addTexts(legalTexts);
