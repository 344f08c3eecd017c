// The part of linkify-it 2 that the card texts use.
declare module 'linkify-it' {
  export type LinkifyMatch = {
    index: number;
    lastIndex: number;
    raw: string;
    text: string;
    url: string;
    schema: string;
  };
  export default class LinkifyIt {
    match(text: string): LinkifyMatch[] | null;
  }
}
