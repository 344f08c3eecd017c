// The signed-in chunk brings texts of its own; its modules that look texts up as they load must
// find them, in a fresh start as in the app, where nothing else has brought them before.
it('finds every text its modules look up as the signed-in chunk loads', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    jest.isolateModules(() => {
      const { t } = require('../i18n') as typeof import('../i18n');
      expect(t('onboarding.smoking.primary_text')).toBe('onboarding.smoking.primary_text');
      warn.mockClear();
      require('./signedInScreens');
      expect(t('onboarding.smoking.primary_text')).not.toBe('onboarding.smoking.primary_text');
    });
    const missing = warn.mock.calls.map(String).filter((line) => line.includes('does not exists in translations'));
    expect(missing).toEqual([]);
  } finally {
    warn.mockRestore();
  }
});
