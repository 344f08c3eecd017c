// Stand-ins for workflows whose own change is still to come. Each is bound in the root workflow
// table under its final name, so the table is complete and its modes are in force already.

export type Workflow = (action: { type: string }) => Generator<unknown, void, unknown>;

const standIn = (name: string): Workflow => {
  const workflow: Workflow = function* () {};
  Object.defineProperty(workflow, 'name', { value: name });
  return workflow;
};

export const requestWelcomePackage = standIn('requestWelcomePackage');
