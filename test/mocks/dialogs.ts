import type { ConfirmOptions, NotifyOptions } from '../../App/services/DialogsShared';

// Stands in for the system alerts: records what was shown; a test answers a confirmation with
// `answerNext` (no answer: the cancel button).

export const shown: Array<{ kind: 'confirm'; options: ConfirmOptions } | { kind: 'notify'; options: NotifyOptions }> =
  [];
const answers: boolean[] = [];

export const answerNext = (...values: boolean[]) => {
  answers.push(...values);
};

export const confirm = jest.fn(async (options: ConfirmOptions) => {
  shown.push({ kind: 'confirm', options });
  return answers.shift() ?? false;
});

export const notify = jest.fn(async (options: NotifyOptions) => {
  shown.push({ kind: 'notify', options });
});

export const reset = () => {
  shown.length = 0;
  answers.length = 0;
  confirm.mockClear();
  notify.mockClear();
};

export default { confirm, notify };
