// Stand-ins for workflows whose own change is still to come. Each is bound in the root workflow
// table under its final name, so the table is complete and its modes are in force already.

import type { Step } from './effects';

export type Workflow = (action: { type: string }) => Step;

const standIn = (name: string): Workflow => {
  const workflow: Workflow = function* () {};
  Object.defineProperty(workflow, 'name', { value: name });
  return workflow;
};

export const requestWelcomePackage = standIn('requestWelcomePackage');
