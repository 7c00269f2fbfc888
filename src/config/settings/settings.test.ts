describe('secret settings', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('takes a key from the build settings when one is set', async () => {
    vi.stubEnv('VITE_YOUTUBE_API_KEY', 'AIzaFromTheBuildSettingsFromTheBuildSet');
    vi.stubEnv('VITE_ANALYTICS_IOS_KEY', '');
    const { secretSettings } = await import('./settings');
    expect(secretSettings.youtubeApiKey).toBe('AIzaFromTheBuildSettingsFromTheBuildSet');
    expect(secretSettings.analyticsIosKey).toBe('');
    expect(secretSettings.analyticsAndroidKey).toMatch(/^[A-Z0-9]{20}$/);
  });
});
