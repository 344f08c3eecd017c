/*
 * Uses the shared legal text style unchanged for the Impressum.
 */
import { markdownBody } from './legalPage.styles';

export const StyledMarkdown = markdownBody;
