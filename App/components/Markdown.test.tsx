import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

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
