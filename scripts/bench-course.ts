// Times the course state derivation, which the course slice runs on every change of the course
// document, the progress path or the next openable module: once for a freshly loaded document,
// and once for a completed card (the derivation that runs most, building on the previous
// result). Prints the time per derivation and per card for a course of 50 modules × 10 units ×
// 40 cards and for 4 and 16 times as many modules: for a loaded document the time per card stays
// about the same (linear); a completed card touches only the records whose state changed, so its
// time hardly grows with the course.
//
//   npm run bench
import { performance } from 'node:perf_hooks';

import type { CourseDocument } from '../App/api/courseRecords';
import { deriveCourseState } from '../App/store/course/courseStateDerivation';
import type { PositionPath } from '../App/utils/positions';

const UNITS = 10;
const CARDS = 40;
const BASE_MODULES = 50;

function course(modules: number): CourseDocument {
  return Array.from({ length: modules }, (_, m) => ({
    id: m + 1,
    position: m + 1,
    title: `Modul ${m + 1}`,
    description: '',
    image: `module_${m + 1}.png`,
    detailImage: `module_${m + 1}_extension.png`,
    units: Array.from({ length: UNITS }, (_, u) => {
      const unitId = (m + 1) * 1000 + u + 1;
      return {
        id: unitId,
        courseModuleId: m + 1,
        position: u + 1,
        title: `Einheit ${u + 1}`,
        cards: Array.from({ length: CARDS }, (_, c) => ({
          id: unitId * 1000 + c + 1,
          courseUnitId: unitId,
          position: c + 1,
          type: 'text',
          content: { text: 'Text' },
        })),
      };
    }),
  }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(derive: () => unknown, runs: number): number {
  const durations: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    derive();
    durations.push(performance.now() - start);
  }
  return median(durations);
}

const rows: string[] = [];
for (const factor of [1, 4, 16]) {
  const modules = BASE_MODULES * factor;
  const document = course(modules);
  const cards = modules * UNITS * CARDS;
  // The participant halfway through the course: every kind of state occurs.
  const progress: PositionPath = [Math.ceil(modules / 2), UNITS / 2, CARDS / 2];
  const completed: PositionPath = [progress[0], progress[1], progress[2] + 1];
  const next = progress[0] + 1;
  const loaded = deriveCourseState(document, progress, next);
  const cases: [string, () => unknown][] = [
    ['loaded document', () => deriveCourseState(document, progress, next)],
    ['completed card', () => deriveCourseState(loaded.course, completed, next, loaded)],
  ];
  const runs = factor === 16 ? 5 : 11;
  for (const [name, derive] of cases) {
    time(derive, 3); // warm-up
    const perDerivation = time(derive, runs);
    rows.push(
      `${`${factor}×`.padEnd(4)} ${`${modules} × ${UNITS} × ${CARDS}`.padEnd(16)} ${String(cards).padStart(7)} cards ` +
        `${name.padEnd(16)} ${perDerivation.toFixed(2).padStart(8)} ms per derivation ` +
        `${((perDerivation * 1e6) / cards).toFixed(0).padStart(6)} ns per card`,
    );
  }
}

console.log('Course state derivation (median of several runs)');
rows.forEach((row) => console.log(row));
