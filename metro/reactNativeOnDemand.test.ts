import { readFileSync } from 'node:fs';

// The parts the styled components read by name, from the library itself: a part it reads that is
// missing here would fail only when a screen first styles it.
const styledParts = () => {
  const code = readFileSync(require.resolve('styled-components/native/dist/styled-components.native.esm.js'), 'utf8');
  const list = code.match(/\["ActivityIndicator"[^\]]*\]/);
  if (!list) throw new Error('the styled components no longer list the parts they read');
  return JSON.parse(list[0]) as string[];
};

describe('react-native for the libraries that read its parts by name', () => {
  const onDemand = require('./reactNativeOnDemand') as Record<string, unknown>;

  it.each([...styledParts(), 'StyleSheet', 'InteractionManager'])('hands out react-native-web’s %s', (name) => {
    expect(name in onDemand).toBe(true);
    expect(onDemand[name]).toBe(require(`react-native-web/dist/exports/${name}`).default);
  });

  it('is taken as it is by a namespace import, so that importing it reads no part', () => {
    expect(onDemand.__esModule).toBe(true);
  });
});
