import type { CourseDocument, CourseModule } from '../App/api/courseRecords';

/**
 * A course document from its shape: one list per module with the number of cards of each unit
 * ([[3, 3], [3, 3]] is two modules of two units of three cards). Ids name the place: module "M1",
 * unit "M1U2", card "M1U2C3".
 */
export function courseDocument(shape: number[][]): CourseDocument {
  return shape.map((units, m) => {
    const moduleId = `M${m + 1}`;
    return {
      id: moduleId,
      position: m + 1,
      title: `Modul ${m + 1}`,
      description: `Beschreibung ${m + 1}`,
      image: `module_${m + 1}.png`,
      detailImage: `module_${m + 1}_extension.png`,
      units: units.map((cards, u) => {
        const unitId = `${moduleId}U${u + 1}`;
        return {
          id: unitId,
          courseModuleId: moduleId,
          position: u + 1,
          title: `Einheit ${u + 1}`,
          cards: Array.from({ length: cards }, (_, c) => ({
            id: `${unitId}C${c + 1}`,
            courseUnitId: unitId,
            position: c + 1,
            type: 'text',
            content: { text: `Karte ${c + 1}` },
          })),
        };
      }),
    };
  });
}

const LETTER: Record<string, string> = { locked: 'l', open: 'o', started: 's', complete: 'c' };

/**
 * The states of a derived course as one line: each module as its state letter with its units in
 * braces, each unit as its letter with its cards in brackets: "s{s[col] l[lll]}".
 */
export function statePicture(course: readonly CourseModule[]): string {
  return course
    .map(
      (module) =>
        `${LETTER[module.state]}{${(module.units ?? [])
          .map((unit) => `${LETTER[unit.state]}[${(unit.cards ?? []).map((card) => LETTER[card.state]).join('')}]`)
          .join(' ')}}`,
    )
    .join(' ');
}
