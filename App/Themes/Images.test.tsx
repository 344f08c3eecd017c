/*
 * Checks that the names in the registry of drawings and pictures lead to files on disk, that each
 * drawing renders, and that lookups take exact names only. Importing the picture sets at the top
 * matters: the rows of the table-driven tests read the tables while the tests are still being
 * collected. The path helpers turn the mocked assets into absolute paths for the file checks. One
 * test reloads the registry in isolation, since the shared one is already filled.
 */
import { render } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { Drawings } from './Drawings';
import { Images, findPicture } from './index';
// The registry as the signed-in screens see it: with the tables their chunk brings.
import './PictureSets';

// Under jest a bundled picture is {testUri} relative to react-native's jest folder, and a drawing
// remembers the .svg file it was made from.
const RN_JEST = resolve(dirname(require.resolve('react-native/package.json')), 'jest');
const fileOfPicture = (source: unknown) => resolve(RN_JEST, (source as { testUri: string }).testUri);
const fileOfDrawing = (drawing: unknown) => resolve(process.cwd(), (drawing as { file: string }).file);
/**
 * The extra one drops the separator: in a project at /app, /app/App/x.png becomes App/x.png.
 */
const projectPath = (file: string) => file.slice(process.cwd().length + 1);

describe('image registry', () => {
  it('draws every drawing asset from a file that exists', () => {
    // The badge is built in code and carries no file path, so it is left out here.
    const { CustomChallengeBadge: _badge, ...assets } = Drawings;
    const missing = Object.entries(assets).filter(([, drawing]) => !existsSync(fileOfDrawing(drawing)));
    // An empty registry would also have nothing missing, so the count is checked first.
    expect(Object.keys(assets).length).toBeGreaterThan(0);
    expect(missing.map(([name]) => name)).toEqual([]);
  });

  it('renders every drawing, with the markup of its file', () => {
    const { SvgXml } = require('react-native-svg');
    const blank = Object.entries(Drawings).filter(([, Drawing]) => {
      const { UNSAFE_queryAllByType, toJSON, unmount } = render(<Drawing width={24} height={24} />);
      // A drawing without any SvgXml node, such as the badge, passes the markup check because
      // every is true for an empty list; for it the rendered output decides.
      const drawn = UNSAFE_queryAllByType(SvgXml).every((node) => /<svg[\s>]/.test(node.props.xml)) && !!toJSON();
      unmount();
      return !drawn;
    });
    expect(blank.map(([name]) => name)).toEqual([]);
  });

  it.each([
    ['PNG', Images.PNG],
    ['Challenges', Images.SETS.Challenges],
    ['CourseModules', Images.SETS.CourseModules],
    ['CourseCards', Images.SETS.CourseCards],
  ])('resolves every entry of %s to a picture file that exists', (_name, table) => {
    const entries = Object.entries(table);
    const missing = entries.filter(([, source]) => !existsSync(fileOfPicture(source)));
    expect(entries.length).toBeGreaterThan(0);
    expect(missing.map(([name]) => name)).toEqual([]);
  });

  it('holds the signed-in screens’ tables only once their chunk is loaded', () => {
    jest.isolateModules(() => {
      const { Images: startUp } = require('./Images') as typeof import('./Images');
      // The tables are read through startUp.SETS each time, because registering replaces the whole
      // object and a kept reference would stay empty.
      expect(Object.values(startUp.SETS).map((set) => Object.keys(set).length)).toEqual([0, 0, 0, 0]);
      require('./PictureSets');
      // The count is exact, so adding or removing a course card changes it.
      expect(Object.keys(startUp.SETS.CourseCards)).toHaveLength(101);
      expect(startUp.SETS.CourseModules['module_2.png']).toBeDefined();
    });
  });

  it('has no videos', () => {
    expect(Object.keys(Images.SETS.CourseVideos)).toEqual([]);
  });

  it.each([
    ['a name that differs only in case', Images.SETS.CourseCards, 'Fish.png'],
    ['a name with the ending in upper case', Images.SETS.CourseCards, 'fish.PNG'],
    ['a name without its ending', Images.SETS.CourseCards, 'fish'],
    ['a module beyond the tenth', Images.SETS.CourseModules, 'module_11.png'],
    ["an own challenge's file name instead of its picture name", Images.SETS.Challenges, 'carousel_custom_drink.png'],
    ["a name of an object's built-in member", Images.SETS.Challenges, 'constructor'],
    ["the name of an object's prototype", Images.SETS.CourseCards, '__proto__'],
    ['no name', Images.SETS.CourseCards, undefined],
    ['a missing name', Images.SETS.CourseCards, null],
  ])('finds nothing for %s', (_case, table, name) => {
    // On an ordinary object "constructor" and "__proto__" would find built-in members; undefined
    // and null are turned away before the table is read.
    expect(findPicture(table, name)).toBeUndefined();
  });

  it('finds a picture under its exact name', () => {
    expect(findPicture(Images.SETS.CourseCards, 'fish.png')).toBe(Images.SETS.CourseCards['fish.png']);
    expect(projectPath(fileOfPicture(findPicture(Images.SETS.CourseCards, 'good-job.png')))).toBe(
      'App/Themes/Images/course/cards/good-job.png',
    );
  });
});

describe('CustomChallengeBadge', () => {
  it('draws the white notched tag at 59 by 24 unless the caller sizes it', () => {
    const { Svg, Path } = require('react-native-svg');
    const { UNSAFE_getByType, rerender } = render(<Drawings.CustomChallengeBadge />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 59, height: 24, viewBox: '0 0 59 24', fill: 'none' });
    expect(UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#fff',
      d: 'M.472 3.218C-.538 1.903.4 0 2.058 0H59v24H2.058C.4 24-.538 22.097.472 20.782l4.874-6.345a4 4 0 000-4.873L.472 3.218z',
    });

    // The caller's props override the default size while the viewBox stays, so 118 by 48 draws the
    // same outline at twice the scale.
    rerender(<Drawings.CustomChallengeBadge width={118} height="48" style={{ position: 'absolute', right: 0 }} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 118,
      height: '48',
      viewBox: '0 0 59 24',
      style: { position: 'absolute', right: 0 },
    });
  });
});
