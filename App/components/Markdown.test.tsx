import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { flatStyle } from '../../test/hostViews';

import Markdown, { isOpenableLink } from './Markdown';

describe('Markdown', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('shows raw markup as text instead of interpreting it', () => {
    render(<Markdown>{'Hallo <b>Anna</b> <img src="x" onerror="alert(1)">'}</Markdown>);
    expect(screen.getByText(/<b>Anna<\/b>/)).toBeTruthy();
    expect(screen.getByText(/onerror/)).toBeTruthy();
  });

  it('draws a bold span apart from the text around it', () => {
    render(<Markdown>{'Du zahlst nur **104€** für Bivo!'}</Markdown>);
    expect(screen.getByText('104€')).toBeTruthy();
  });

  it.each([
    ['https://www.bivo.de/hilfe', true],
    ['mailto:hilfe@bivo.de', true],
    ['MAILTO:hilfe@bivo.de', true],
    ['http://www.bivo.de', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['bivo://course', false],
  ])('a press on a link to %s opens it: %s', (url, opens) => {
    render(<Markdown>{`[Hilfe](${url})`}</Markdown>);
    // The parser itself already turns some schemes into plain text; either way nothing opens.
    fireEvent.press(screen.getByText(/Hilfe/));
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it.each([
    [undefined],
    [''],
    ['  '],
    ['data:text/html,hi'],
    // The allowed schemes count only at the start of the address.
    ['http://www.bivo.de/weiter?ziel=https://www.bivo.de'],
    ['otherapp://open?mailto:hilfe@bivo.de'],
  ])('refuses %j', (url) => {
    expect(isOpenableLink(url)).toBe(false);
  });
});

describe('Markdown styles and rules', () => {
  const textStyle = (text: string) => flatStyle(screen.getByText(text));
  const BLUE = { heading1: { color: 'blue' } };

  it.each([
    // The library's heading size stays under our colour when the styles are merged, and goes when not.
    ['merged', BLUE, true, { color: 'blue', fontSize: 32 }],
    ['alone', BLUE, false, { color: 'blue', fontSize: undefined }],
    ['the library’s own', undefined, true, { color: undefined, fontSize: 32 }],
  ])('draws a heading with %s styles', (_, style, mergeStyle, expected) => {
    render(
      <Markdown style={style} mergeStyle={mergeStyle}>
        {'# Titel'}
      </Markdown>,
    );
    const { color, fontSize } = textStyle('Titel');
    expect({ color, fontSize }).toEqual(expected);
  });

  it('draws each text with its own styles and rules, whichever was drawn before', () => {
    const red = { text: { color: 'red' } };
    const green = { text: { color: 'green' } };
    const shouting = {
      text: (node: { key: string; content: string }) => <Text key={node.key}>{node.content.toUpperCase()}</Text>,
    };
    const view = render(<Markdown style={red}>{'Hallo'}</Markdown>);
    expect(textStyle('Hallo').color).toBe('red');
    view.rerender(<Markdown style={green}>{'Hallo'}</Markdown>);
    expect(textStyle('Hallo').color).toBe('green');
    view.rerender(
      <Markdown style={green} rules={shouting}>
        {'Hallo'}
      </Markdown>,
    );
    expect(screen.getByText('HALLO')).toBeTruthy();
    view.rerender(<Markdown style={red}>{'Hallo'}</Markdown>);
    expect(textStyle('Hallo').color).toBe('red');
  });
});
