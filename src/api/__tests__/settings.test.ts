// Each case loads the settings afresh, after changing the environment, so it needs require().

const NAMES = [
  'EXPO_PUBLIC_APP_CONFIG_URL',
  'EXPO_PUBLIC_APP_CONFIG_KEY',
  'EXPO_PUBLIC_NEWS_URL',
  'EXPO_PUBLIC_NEWS_KEY',
  'EXPO_PUBLIC_STOREFRONT_URL',
] as const;

/**
 * Values are kept in the order of NAMES, so the index links each one to its variable when they are
 * put back.
 */
const saved = NAMES.map((name) => process.env[name]);

afterEach(() => {
  NAMES.forEach((name, i) => {
    // Assigning undefined to an environment variable in Node stores the text 'undefined', so a
    // variable that was unset has to be deleted instead.
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
  jest.resetModules();
});

test('without build settings the client talks to the local demo tenant', () => {
  NAMES.forEach((name) => delete process.env[name]);
  // The isolated registry makes require() run the settings module again, so it reads the
  // environment as just changed.
  jest.isolateModules(() => {
    const settings = require('@/api/settings');
    expect(settings).toEqual({
      APP_CONFIG_URL: 'http://localhost:8080/appconfig/api/init',
      APP_CONFIG_KEY: 'demo-config-key',
      NEWS_URL: 'http://localhost:8080/api/news',
      NEWS_KEY: 'demo-news-key',
      STOREFRONT_URL: 'http://localhost:8080/',
    });
    expect(require('@/api/urls').url_api_init()).toBe(
      'http://localhost:8080/appconfig/api/init?apikey=demo-config-key',
    );
    expect(require('@/api/constants').API_KEY_OSTELIN).toBe('demo-news-key');
  });
});

test('build settings replace the defaults, and an empty one keeps the default', () => {
  process.env.EXPO_PUBLIC_APP_CONFIG_URL = 'https://config.example/appconfig/api/init';
  process.env.EXPO_PUBLIC_APP_CONFIG_KEY = 'abc123';
  // Set but empty, unlike the deleted variables of the previous test; the demo key must still win.
  process.env.EXPO_PUBLIC_NEWS_KEY = '';
  jest.isolateModules(() => {
    expect(require('@/api/urls').url_api_init()).toBe(
      'https://config.example/appconfig/api/init?apikey=abc123',
    );
    expect(require('@/api/settings').NEWS_KEY).toBe('demo-news-key');
  });
});
